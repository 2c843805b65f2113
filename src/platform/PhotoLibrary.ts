import axios from 'axios';

import AppConfig from '@/services/AppConfig';

/** One photo of the device's library. */
export type LibraryPhoto = { uri: string };

/** The platform's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * The device photo library, most recent first. Browsers and jest have none, so this one lists
 * the pictures the stand-in gateway offers under "/__photos" (a test sets them there).
 */
export const PhotoLibrary = {
  async requestPermission(): Promise<PermissionAnswer> {
    return 'granted';
  },

  async getPhotos(options: { first: number }): Promise<LibraryPhoto[]> {
    const answer = await axios.get<unknown>(`${new URL(AppConfig.basUrl).origin}/__photos`, {
      timeout: AppConfig.requestTimeout,
    });
    const body = answer.data as { photos?: unknown } | null;
    if (!Array.isArray(body?.photos)) throw new Error('the photo library answered no list');
    return body.photos
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
      .slice(0, options.first)
      .map((uri) => ({ uri }));
  },
};

export default PhotoLibrary;
