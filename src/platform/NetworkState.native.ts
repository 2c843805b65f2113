import NetInfo from '@react-native-community/netinfo';

/** A one-shot query of the device network: "none", "unknown", "wifi", "cellular" ... */
export const NetworkState = {
  async type(): Promise<string> {
    try {
      return (await NetInfo.fetch()).type;
    } catch {
      return 'unknown';
    }
  },
};

export default NetworkState;
