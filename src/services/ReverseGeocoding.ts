import axios from 'axios';

import AppConfig from './AppConfig';
import { isRecord, stringOf } from './replies';

export type Position = { longitude: number; latitude: number };

/** Province, city and district names of a position. */
export type RegionNames = { province: string; city: string; district: string };

// A plain client: the map service gets no gateway token or User-Agent, and its address
// (key and position) never reaches a log.
const plain = axios.create();

/** The region names of a position; null when the service does not answer with them. */
export async function reverseGeocode(
  { longitude, latitude }: Position,
  options?: { signal?: AbortSignal },
): Promise<RegionNames | null> {
  const answer = await plain.get(`${AppConfig.mapUrl}/v3/geocode/regeo`, {
    params: { key: AppConfig.mapKey, location: `${longitude},${latitude}` },
    timeout: AppConfig.requestTimeout,
    signal: options?.signal,
  });
  const body: unknown = answer.data;
  if (!isRecord(body) || body.status !== '1' || !isRecord(body.regeocode)) return null;
  const parts = body.regeocode.addressComponent;
  if (!isRecord(parts)) return null;
  // An empty level comes as [] from the service, not as a text.
  return {
    province: stringOf(parts.province),
    city: stringOf(parts.city),
    district: stringOf(parts.district),
  };
}

const ReverseGeocoding = { reverseGeocode };

export default ReverseGeocoding;
