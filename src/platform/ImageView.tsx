import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type ImageViewProps = {
  uri: string;
  /** The view adapts its bounds to the picture. */
  isAdjustViewBounds?: boolean;
  /** "fitXY" stretches the picture to fill the box exactly. */
  scaleType?: 'fitXY' | string;
  style?: StyleProp<ImageStyle>;
};

/** The app's native picture view; here a picture filling the box its caller sizes. */
export function ImageView({ uri, scaleType = 'fitXY', style }: ImageViewProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={scaleType === 'fitXY' ? 'stretch' : 'contain'}
    />
  );
}

export default ImageView;
