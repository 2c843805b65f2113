import PhotoLibrary from './PhotoLibrary';
import type { PermissionKind } from './photoTypes';

export { PHOTO_LIBRARY, type PermissionKind } from './photoTypes';

/** The iOS permission check: asks for the photo library when it is not held yet. */
export const PremissionsServer = {
  check: (_kind: PermissionKind) => PhotoLibrary.requestPermission(),
};

export default PremissionsServer;
