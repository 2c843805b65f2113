import type { PermissionAnswer, PermissionKind } from './photoTypes';

export { PHOTO_LIBRARY, type PermissionKind } from './photoTypes';

/** The iOS permission check; browsers and jest hold no device permissions, so nothing to ask. */
export const PremissionsServer = {
  check: async (_kind: PermissionKind): Promise<PermissionAnswer> => 'granted',
};

export default PremissionsServer;
