import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, type Size } from './imageFit';

export type ResizeOptions = {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
};

export type ResizedImage = { uri: string; width: number; height: number };

/** Resizing a picture to a new file (a data or blob address on the web). */
export const ImageResizer = {
  async resizeToFit(uri: string, options: ResizeOptions): Promise<ResizedImage> {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    const size: Size = fitWithin(source, { width: options.maxWidth, height: options.maxHeight });
    const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await image.saveAsync({
      compress: Math.min(1, Math.max(0, options.quality / 100)),
      format: SaveFormat.JPEG,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};

export default ImageResizer;
