import Storage from '@/services/Storage';

/** Where the stack starts: the guide on a first launch, the tabs on every other. */
export type StartRoute = 'Main' | 'Guide';

// Consent is stored only when given, so an unanswered guide is shown again next time.
export const startRouteOf = (isFirst: unknown): StartRoute =>
  isFirst === false || isFirst === 0 ? 'Main' : 'Guide';

/** Read while the stored state is restored, so the first frame already draws the start route. */
export const readStartRoute = (): Promise<StartRoute> =>
  Storage.get('isFirst').then(startRouteOf, () => 'Guide');

/** The start route read at once where the device allows it (a browser); null where it cannot. */
export function startRouteNow(): StartRoute | null {
  const isFirst = Storage.peek('isFirst');
  return isFirst === undefined ? null : startRouteOf(isFirst);
}
