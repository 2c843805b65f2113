import { PermissionsAndroid, Platform } from 'react-native';

import type { LibraryPhoto, PermissionAnswer } from './PhotoLibrary';

export type { LibraryPhoto, PermissionAnswer } from './PhotoLibrary';

// Android 13 and later never grant the old storage permission; photos have their own.
const readPhotos = () =>
  Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

/** The device photo library, most recent first. */
export const PhotoLibrary = {
  async requestPermission(): Promise<PermissionAnswer> {
    return PermissionsAndroid.request(readPhotos());
  },

  async getPhotos(_options: { first: number }): Promise<LibraryPhoto[]> {
    // Listing the library needs a media-library module, which the app does not ship yet.
    throw new Error('no photo library module on this device');
  },
};

export default PhotoLibrary;
