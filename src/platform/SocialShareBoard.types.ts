export type ShareCall = {
  text: string;
  image: string;
  url: string;
  title: string;
  targets: number[];
};

/** The board's answer: 200 when something was shared or copied, -1 when the user cancelled. */
export type ShareCallback = (code: number, message: string) => void;

export const SHARED = 200;
export const CANCELLED = -1;
export const LINK_COPIED = '链接已复制';
export const SHARE_FAILED = '分享失败，请稍后再试';
