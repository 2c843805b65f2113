export type ShareCall = {
  text: string;
  image: string;
  url: string;
  title: string;
  targets: number[];
};

const calls: ShareCall[] = [];

/** The social share board; without the vendor SDK the calls are kept and answered as cancelled. */
export const SocialShareBoard = {
  shareboard(
    text: string,
    image: string,
    url: string,
    title: string,
    targets: number[],
    callback: (code: number, message: string) => void,
  ) {
    calls.push({ text, image, url, title, targets: targets.slice() });
    if (calls.length > 50) calls.shift();
    callback(-1, 'cancel');
  },
  /** Calls so far, oldest first (a copy). */
  recorded(): ShareCall[] {
    return calls.slice();
  },
};

export default SocialShareBoard;
