import AppConfig from './AppConfig';
import HttpClient, { type CallOptions } from './HttpClient';

/** One banner of the older service home. */
export type BannerItem = {
  imgUrl?: string;
  /** The page a tap opens; "" for none. */
  uri?: string;
  title?: string;
  shareTitle?: string;
  shareAction?: unknown;
  image?: string;
  shareContent?: string;
};

const BANNER_PATH =
  '/2016-08-15/proxy/VIZIVO-GreetingService-3121FAC44E5E/VIZIVO-GreetingFunction-7358C0755D21/APP';

/** The banner cloud function; it answers `body` with `bannerList`. */
export const getBanner = (query?: Record<string, unknown>, options?: CallOptions) =>
  HttpClient.fetchGet<{ body?: { bannerList?: BannerItem[] } }>(
    `${AppConfig.functionUrl}${BANNER_PATH}`,
    query,
    options,
  );

const BannerApi = { getBanner };
export default BannerApi;
