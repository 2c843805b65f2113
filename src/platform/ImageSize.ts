import { Image } from 'react-native';

export type PixelSize = { width: number; height: number };

/** A picture whose size never arrives must not hold its caller up for longer than this. */
const MEASURE_LIMIT_MS = 8000;

/** The pixel size of a remote picture, through the platform's image loader; null when unknown. */
export const ImageSize = {
  measure: (uri: string): Promise<PixelSize | null> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), MEASURE_LIMIT_MS);
      const done = (size: PixelSize | null) => {
        clearTimeout(timer);
        resolve(size);
      };
      try {
        Image.getSize(
          uri,
          (width, height) => done(width > 0 && height > 0 ? { width, height } : null),
          () => done(null),
        );
      } catch {
        done(null);
      }
    }),
};

export default ImageSize;
