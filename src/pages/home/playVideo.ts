import { Platform } from 'react-native';

import { PlayViedoModule } from '@/platform/PlayViedoModule';
import type { VideoEntry } from '@/services/FinanceNewsApi';

type Navigation = {
  navigate: (
    route: 'FinanceVideoDetail',
    params: Partial<VideoEntry> & { videoUrl: string },
  ) => void;
};

/** Plays a video: natively on Android, on the player page everywhere else. */
export function playVideo(
  navigation: Navigation,
  params: Partial<VideoEntry> & { videoUrl: string; picUrl: string },
) {
  if (Platform.OS === 'android') PlayViedoModule.playVideo(params.videoUrl, params.picUrl);
  else navigation.navigate('FinanceVideoDetail', params);
}
