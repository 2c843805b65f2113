import axios from 'axios';

import AppConfig from '@/services/AppConfig';

import type { LibraryPhoto, PermissionAnswer } from './photoTypes';

export type { LibraryPhoto, PermissionAnswer } from './photoTypes';

/**
 * Browsers and jest have no device photo library. A test build lists the pictures the stand-in
 * gateway offers under "/__photos" (a test sets them there, most recent first); any other build
 * has an empty library, so it never asks a real server for a stand-in path.
 */
export const PhotoLibrary = {
  async requestPermission(): Promise<PermissionAnswer> {
    return 'granted';
  },

  async getPhotos(options: { first: number }): Promise<LibraryPhoto[]> {
    if (!AppConfig.testBuild) return [];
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
