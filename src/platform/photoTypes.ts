/** One photo of the device's library; `uri` is an address an Image and the resizer can read. */
export type LibraryPhoto = { uri: string };

/** The platform's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What the iOS permission check looks at; 1 is the photo library, the only one asked about. */
export const PHOTO_LIBRARY = 1;
export type PermissionKind = typeof PHOTO_LIBRARY;
