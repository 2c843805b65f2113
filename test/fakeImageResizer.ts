import { makePng, pictureSize } from '../gateway/pictures';
import { fitWithin } from '../src/platform/imageFit';
import type { ResizeOptions, ResizedImage } from '../src/platform/ImageResizer';
import { download } from './gateway';

/**
 * jest has no image decoder: this stand-in for our resizing layer reads the picture's size
 * from its header and hands back a PNG of the fitted size, so the gateway sees real pixels.
 */
export const ImageResizer = {
  async resizeToFit(uri: string, options: ResizeOptions): Promise<ResizedImage> {
    const bytes = uri.startsWith('data:')
      ? Buffer.from(uri.split(',')[1], 'base64')
      : (await download(uri)).bytes;
    const source = pictureSize(bytes);
    if (!source) throw new Error('not a picture');
    const size = fitWithin(source, { width: options.maxWidth, height: options.maxHeight });
    return {
      uri: `data:image/png;base64,${makePng(size).toString('base64')}`,
      ...size,
    };
  },
};

export default ImageResizer;
