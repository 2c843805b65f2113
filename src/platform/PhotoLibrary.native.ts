import {
  AssetField,
  MediaType,
  Query,
  requestPermissionsAsync,
  type PermissionResponse,
} from 'expo-media-library';

import type { LibraryPhoto, PermissionAnswer } from './photoTypes';

export type { LibraryPhoto, PermissionAnswer } from './photoTypes';

function answerOf(response: PermissionResponse): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
}

let asking: Promise<PermissionAnswer> | null = null;

/**
 * Reading photos, nothing else: on Android 13 and later the media-images permission, before that
 * the storage one; on iOS the photo library. The system answers at once when it is held. Callers
 * asking at the same moment share one request, so the user sees one dialog.
 */
function requestPermission(): Promise<PermissionAnswer> {
  asking ??= requestPermissionsAsync(false, ['photo'])
    .then(answerOf)
    .finally(() => {
      asking = null;
    });
  return asking;
}

/** The device photo library, most recent first. */
export const PhotoLibrary = {
  requestPermission,

  async getPhotos(options: { first: number }): Promise<LibraryPhoto[]> {
    // Without the permission iOS answers an empty library rather than an error.
    if ((await requestPermission()) !== 'granted') {
      throw new Error('no permission to read the photo library');
    }
    const assets = await new Query()
      .eq(AssetField.MEDIA_TYPE, MediaType.IMAGE)
      .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
      .limit(options.first)
      .exe();
    // The id is the picture's own address: content:// on Android, ph:// on iOS.
    return assets.map((asset) => ({ uri: asset.id }));
  },
};

export default PhotoLibrary;
