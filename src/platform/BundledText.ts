import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file packed with the app (`require`d with a text extension). An embedded file is
 * copied to the cache before it can be read. The web build fetches its files from its origin.
 */
export async function readBundledText(file: number): Promise<string> {
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`packed file ${asset.name}: no local copy`);
  return new File(asset.localUri).text();
}
