export type FileShareCall = { url: string; type: string };

const calls: FileShareCall[] = [];

/**
 * Hands a file to the system's share sheet. Where there is none (jest) the call is kept; in a
 * browser the document opens in a new tab, which offers the browser's own saving and sharing.
 */
export const FileShare = {
  async share(url: string, type: string): Promise<void> {
    calls.push({ url, type });
    if (calls.length > 20) calls.shift();
    if (typeof window !== 'undefined' && typeof window.open === 'function')
      window.open(url, '_blank');
  },
  /** Calls so far, oldest first (a copy). */
  recorded(): FileShareCall[] {
    return calls.slice();
  },
};

export default FileShare;
