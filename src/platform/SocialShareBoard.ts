import ToastBox from '@/services/ToastBox';

import {
  CANCELLED,
  LINK_COPIED,
  SHARE_FAILED,
  SHARED,
  type ShareCall,
  type ShareCallback,
} from './SocialShareBoard.types';

export type { ShareCall, ShareCallback } from './SocialShareBoard.types';

const calls: ShareCall[] = [];

/** The old way of copying, for a page the clipboard interface refuses (no permission, no focus). */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copyLink(url: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(url);
      return true;
    }
  } catch {
    // refused: try the selection
  }
  return copyBySelection(url);
}

async function share({ text, url, title }: ShareCall): Promise<[number, string]> {
  const browser = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  if (browser) {
    try {
      await navigator.share({ title, text, url: url || undefined });
      return [SHARED, 'success'];
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return [CANCELLED, 'cancel'];
      // a sheet that cannot open (no gesture, nothing to share to) leaves the copy
    }
  }
  if (url && typeof document !== 'undefined' && (await copyLink(url))) {
    ToastBox.show(LINK_COPIED);
    return [SHARED, LINK_COPIED];
  }
  if (typeof document === 'undefined') return [CANCELLED, 'cancel'];
  ToastBox.show(SHARE_FAILED);
  return [CANCELLED, SHARE_FAILED];
}

/**
 * The share board of a browser: the browser's share sheet where it has one, otherwise the link is
 * copied and the user told so. Every call is kept for tests; without a page (jest) it is answered
 * as cancelled.
 */
export const SocialShareBoard = {
  shareboard(
    text: string,
    image: string,
    url: string,
    title: string,
    targets: number[],
    callback: ShareCallback,
  ) {
    const call = { text, image, url, title, targets: targets.slice() };
    calls.push(call);
    if (calls.length > 50) calls.shift();
    share(call).then(([code, message]) => callback(code, message));
  },
  /** Calls so far, oldest first (a copy). */
  recorded(): ShareCall[] {
    return calls.slice();
  },
};

export default SocialShareBoard;
