/** The network as a browser tells it: "none" while it knows it is offline, else "other". */
export const NetworkState = {
  async type(): Promise<string> {
    const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
    return nav?.onLine === false ? 'none' : 'other';
  },
};

export default NetworkState;
