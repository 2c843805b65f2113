/**
 * The device's secure store. A browser has none, so secrets stay in the ordinary store there;
 * the phone build uses SecureStore.native.ts.
 */
export const SecureStore = {
  available: false,
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string): Promise<void> => undefined,
  deleteItem: async (_key: string): Promise<void> => undefined,
};

export default SecureStore;
