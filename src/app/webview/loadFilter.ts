export type LoadDecision = {
  /** The web view may load the address. */
  load: boolean;
  /** The address goes to the system (the payment app) instead. */
  handOff: boolean;
  /** Ask for the camera first (identity checks use it); the load does not wait. */
  askCamera: boolean;
};

/** What the general web-page screen does with an address, on the platform `os`. */
export function decideLoad(url: unknown, os: string): LoadDecision {
  const address = typeof url === 'string' ? url : '';
  if (address.includes('alipays')) return { load: false, handOff: true, askCamera: false };
  if (address.includes('webank'))
    return { load: true, handOff: false, askCamera: os === 'android' };
  if (os === 'android')
    return { load: address.startsWith('https'), handOff: false, askCamera: false };
  return { load: address !== '', handOff: false, askCamera: false };
}

export type LoadEffects = {
  os: string;
  openURL: (url: string) => Promise<unknown>;
  requestCamera: () => Promise<unknown>;
};

/** Runs the decision's side effects and answers whether the address may load. Never throws. */
export function filterLoad(url: unknown, effects: LoadEffects): boolean {
  const decision = decideLoad(url, effects.os);
  try {
    if (decision.handOff) effects.openURL(String(url)).catch(() => undefined);
    if (decision.askCamera) effects.requestCamera().catch(() => undefined);
  } catch {
    // a platform call that throws at once is ignored like a rejected one
  }
  return decision.load;
}
