export type FileShareCall = { url: string; type: string };

const calls: FileShareCall[] = [];

/**
 * Hands a file to the system's share sheet. Where there is none (jest) the call is kept; a
 * browser with a share sheet shares the document's address, any other opens the document in a
 * new tab, which offers the browser's own saving and sharing.
 */
export const FileShare = {
  async share(url: string, type: string): Promise<void> {
    calls.push({ url, type });
    if (calls.length > 20) calls.shift();
    if (typeof window === 'undefined') return;
    if (typeof navigator.share === 'function' && /^https?:/i.test(url)) {
      try {
        await navigator.share({ url });
        return;
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return;
        // a sheet that cannot open leaves the tab
      }
    }
    if (typeof window.open === 'function') window.open(url, '_blank');
  },
  /** Calls so far, oldest first (a copy). */
  recorded(): FileShareCall[] {
    return calls.slice();
  },
};

export default FileShare;
