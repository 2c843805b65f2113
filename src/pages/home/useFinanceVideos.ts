import { useCallback, useEffect, useState } from 'react';

import { useScreenLife } from '@/components/screenLife';
import FinanceNewsApi, { videosOf, type VideoEntry } from '@/services/FinanceNewsApi';
import { isCancel } from '@/services/HttpClient';

export type VideosState = {
  videos: VideoEntry[];
  status: 'loading' | 'ready' | 'failed';
  /** Asks for the videos again; the ones shown stay until the answer. */
  reload: () => Promise<void>;
};

/** The video function's list, asked for once when the component is built. */
export function useFinanceVideos(): VideosState {
  const life = useScreenLife();
  const [videos, setVideos] = useState<VideoEntry[]>([]);
  const [status, setStatus] = useState<VideosState['status']>('loading');
  const reload = useCallback(async () => {
    const signal = life.latest('videos');
    try {
      const list = videosOf(await FinanceNewsApi.getFinanceVideo({ signal }));
      if (signal.aborted) return;
      if (list) setVideos(list);
      setStatus(list ? 'ready' : 'failed');
    } catch (e) {
      if (!isCancel(e) && !signal.aborted) setStatus('failed');
    }
  }, [life]);
  useEffect(() => {
    // The state changes when the answer comes, not in the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [reload]);
  return { videos, status, reload };
}
