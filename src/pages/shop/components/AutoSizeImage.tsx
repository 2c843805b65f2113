/*
 * Learns a picture's natural size, fits it to the given bounds with fitSize and lays the result
 * over the caller's style. Measuring starts on mounting and again when the source or a bound
 * changes. Remote pictures answer later and bundled ones at once, but both end in apply, which
 * stores the size and reports it.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
} from 'react-native';

import { ImageSize } from '@/platform/ImageSize';

import { type Bounds, fitSize, type Size } from './imageFitSize';

type Props = Bounds &
  Omit<ImageProps, 'source' | 'width' | 'height' | 'style'> & {
    source: ImageSourcePropType;
    style?: StyleProp<ImageStyle>;
    background?: boolean;
    children?: ReactNode;
    onPress?: () => void;
    onSize?: (size: Size) => void;
  };

type State = { size?: Size };

/**
 * Compares pictures by uri, so a new object with the same uri on each render does not cause
 * another measurement.
 */
const sourceKey = (source: ImageSourcePropType) =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : String(source);

/** A picture sized by its own aspect ratio within the bounds it is given. */
export class AutoSizeImage extends Component<Props, State> {
  state: State = {};
  private mounted = false;
  // Only the latest source's size is applied.
  private measuring = 0;

  componentDidMount() {
    this.mounted = true;
    this.measure();
  }

  /**
   * The setState in apply leads back here, and this comparison is what stops an endless loop of
   * measuring.
   */
  componentDidUpdate(before: Props) {
    const p = this.props;
    if (
      sourceKey(before.source) !== sourceKey(p.source) ||
      before.width !== p.width ||
      before.height !== p.height ||
      before.maxWidth !== p.maxWidth ||
      before.maxHeight !== p.maxHeight
    )
      this.measure();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  measure() {
    const { source } = this.props;
    const uri =
      typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
    // Each call takes a new number. If picture A took 1 and B then took 2, a late answer for A
    // fails 1 === 2 and is dropped. Bundled pictures count too, so they also cancel a pending
    // answer.
    const turn = ++this.measuring;
    if (uri) {
      // A picture whose size cannot be learnt keeps the caller's style alone.
      void ImageSize.measure(uri).then((size) => {
        if (size && turn === this.measuring) this.apply(size);
      });
    } else {
      const own = Image.resolveAssetSource(source as number);
      if (own?.width && own?.height) this.apply({ width: own.width, height: own.height });
    }
  }

  /**
   * An answer may arrive after unmounting, and a zero side gives no usable ratio; both leave the
   * state alone. onSize receives the fitted size, not the natural one.
   */
  apply(natural: Size) {
    if (!this.mounted || !natural.width || !natural.height) return;
    const { width, height, maxWidth, maxHeight } = this.props;
    const size = fitSize(natural, { width, height, maxWidth, maxHeight });
    this.setState({ size });
    this.props.onSize?.(size);
  }

  render() {
    const {
      source,
      style,
      background = false,
      onPress,
      children,
      width: _w,
      height: _h,
      maxWidth: _mw,
      maxHeight: _mh,
      onSize: _onSize,
      ...rest
    } = this.props;
    // The measured size comes last so that it overrides the style; while undefined it has no
    // effect.
    const shown = [style, this.state.size];
    const picture = background ? (
      <ImageBackground {...rest} source={source} style={shown}>
        {children}
      </ImageBackground>
    ) : (
      <Image {...rest} source={source} style={shown} />
    );
    return onPress ? <TouchableOpacity onPress={onPress}>{picture}</TouchableOpacity> : picture;
  }
}
