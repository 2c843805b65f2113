export type VideoPlayerProps = {
  /** The address of the video file, played once from its start. */
  uri: string;
  /** The first frame is on screen. */
  onFirstFrame?: () => void;
  /** The file cannot be played (not found, a type the player cannot read); nothing more is asked for. */
  onError?: () => void;
  testID?: string;
};
