import fs from 'node:fs';

/** Reads a packed text file from the source tree (test/textFileTransformer.js gives its path). */
export async function readBundledText(file: unknown): Promise<string> {
  if (typeof file !== 'string') throw new Error(`not a packed text file: ${String(file)}`);
  return fs.promises.readFile(file, 'utf8');
}
