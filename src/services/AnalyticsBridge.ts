/*
 * Passes each analytics call straight on to the device module, keeping no state and returning
 * nothing to the caller.
 */
import { UMAnalyticsModule, type AnalyticsAttributes } from '@/platform/UMAnalyticsModule';

/** Hands analytics events and page visits to the device module; nothing is awaited. */
const AnalyticsBridge = {
  // Attributes may be left out here and become an empty map; the variant with a count requires
  // them.
  onEventWithMap(eventId: string, attributes: AnalyticsAttributes = {}) {
    UMAnalyticsModule.onEventWithMap(eventId, attributes);
  },
  onEventWithLable(eventId: string, label: string) {
    UMAnalyticsModule.onEventWithLable(eventId, label);
  },
  um_onEventWithMapAndCount(eventId: string, attributes: AnalyticsAttributes, count: number) {
    UMAnalyticsModule.onEventWithMapAndCount(eventId, attributes, count);
  },
  um_onPageBegin(page: string) {
    UMAnalyticsModule.onPageBegin(page);
  },
  um_onPageEnd(page: string) {
    UMAnalyticsModule.onPageEnd(page);
  },
};

/**
 * Lets callers type their attributes without importing the platform module.
 */
export type { AnalyticsAttributes };

export default AnalyticsBridge;
