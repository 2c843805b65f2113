import DeviceEvents from '@/services/DeviceEvents';

/** An analytics event through the root, which adds the user's fields. */
export const sendEvent = (eventId: string, eventData?: Record<string, string | number>) =>
  DeviceEvents.emit('youmeng', eventData ? { eventId, eventData } : { eventId });
