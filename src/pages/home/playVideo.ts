import type { VideoEntry } from '@/services/FinanceNewsApi';

type Navigation = {
  navigate: (
    route: 'FinanceVideoDetail',
    params: Partial<VideoEntry> & { videoUrl: string },
  ) => void;
};

/**
 * Plays a video on the player page, on every platform: the app has no native player module of
 * its own, and the page's player plays full screen on Android as well.
 */
export function playVideo(
  navigation: Navigation,
  params: Partial<VideoEntry> & { videoUrl: string; picUrl: string },
) {
  navigation.navigate('FinanceVideoDetail', params);
}
