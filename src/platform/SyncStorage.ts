/**
 * The device store read at once, where the device allows it. A phone's store answers only
 * asynchronously, so there is none here; the browser build has one (SyncStorage.web.ts).
 */
export const SyncStorage: { getItem(key: string): string | null } | null = null;
