export type PlayCall = { videoUrl: string; picUrl: string };

const calls: PlayCall[] = [];

/** Full-screen native playback on Android; without the native side the calls are kept. */
export const PlayViedoModule = {
  playVideo(videoUrl: string, picUrl: string) {
    calls.push({ videoUrl, picUrl });
    if (calls.length > 50) calls.shift();
  },
  /** Calls so far, oldest first (a copy). */
  recorded(): PlayCall[] {
    return calls.slice();
  },
};

export default PlayViedoModule;
