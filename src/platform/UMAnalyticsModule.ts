export type AnalyticsAttributes = Record<string, string | number>;

export type AnalyticsCall =
  | { kind: 'event'; eventId: string; attributes: AnalyticsAttributes; count?: number }
  | { kind: 'label'; eventId: string; label: string }
  | { kind: 'pageBegin' | 'pageEnd'; page: string };

// Without the vendor SDK the calls are kept in memory, newest last, so tests can read them.
const LIMIT = 500;
const recorded: AnalyticsCall[] = [];

function keep(call: AnalyticsCall) {
  recorded.push(call);
  if (recorded.length > LIMIT) recorded.splice(0, recorded.length - LIMIT);
}

/** The analytics module of the device; every call is fire and forget. */
export const UMAnalyticsModule = {
  onEventWithMap(eventId: string, attributes: AnalyticsAttributes) {
    keep({ kind: 'event', eventId, attributes: { ...attributes } });
  },
  onEventWithMapAndCount(eventId: string, attributes: AnalyticsAttributes, count: number) {
    keep({ kind: 'event', eventId, attributes: { ...attributes }, count });
  },
  onEventWithLable(eventId: string, label: string) {
    keep({ kind: 'label', eventId, label });
  },
  onPageBegin(page: string) {
    keep({ kind: 'pageBegin', page });
  },
  onPageEnd(page: string) {
    keep({ kind: 'pageEnd', page });
  },
  /** What the stand-in has seen so far (a copy). */
  recorded(): AnalyticsCall[] {
    return recorded.slice();
  },
  reset() {
    recorded.length = 0;
  },
};

export default UMAnalyticsModule;
