import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, type Size } from './imageFit';

export type ResizeOptions = {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
};

export type ResizedImage = { uri: string; width: number; height: number };

type Releasable = { release?: () => void };

function release(objects: Releasable[]) {
  for (const object of objects) {
    try {
      object.release?.();
    } catch {
      // already released
    }
  }
}

/** Resizing a picture to a new file (a data or blob address on the web). */
export const ImageResizer = {
  async resizeToFit(uri: string, options: ResizeOptions): Promise<ResizedImage> {
    // One decode per photo, and each native picture let go at once: a batch of nine full-size
    // photos would otherwise stay in a low-end phone's memory until the collector runs.
    const context = ImageManipulator.manipulate(uri);
    const held: Releasable[] = [context];
    try {
      const source = await context.renderAsync();
      held.push(source);
      const size: Size = fitWithin(source, { width: options.maxWidth, height: options.maxHeight });
      // The context keeps the decoded picture, so the resize works on it without reading the
      // file again.
      const image = await context.resize(size).renderAsync();
      held.push(image);
      const saved = await image.saveAsync({
        compress: Math.min(1, Math.max(0, options.quality / 100)),
        format: SaveFormat.JPEG,
      });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      release(held);
    }
  },
};

export default ImageResizer;
