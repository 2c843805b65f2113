/*
 * Shows banners in a horizontal pager that a timer moves on and the user can swipe. The measured
 * width links the parts: it sizes the slides, turns an index into a scroll offset and turns an
 * offset back into an index. Timer and swipes both write the same index, which also selects the
 * highlighted mark.
 */
import { Component } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, scaleSize } from '@app-base';

import type { BannerItem } from '@/services/BannerApi';

type Props = {
  items: BannerItem[];
  onPress: (item: BannerItem) => void;
  /** Milliseconds between slides. */
  interval?: number;
};

/**
 * A width of 0 means that layout has not been measured yet, and paging waits until it has.
 */
type State = { index: number; width: number };

/** Banner slides that page by themselves in a loop, with bar marks at the bottom. */
export class BannerCarousel extends Component<Props, State> {
  state: State = { index: 0, width: 0 };
  private pager: ScrollView | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;

  /**
   * The interval is read once here, so changing the prop later does not alter the running timer.
   */
  componentDidMount() {
    this.timer = setInterval(this.next, this.props.interval ?? 2500);
  }

  componentWillUnmount() {
    clearInterval(this.timer);
  }

  /**
   * With three slides of width 375, index 1 moves to 2 and scrolls to 750. From 2 it wraps to 0
   * and jumps without animation, so the user does not see the slides run backwards. A single slide
   * or an unmeasured box stays still.
   */
  next = () => {
    const { items } = this.props;
    const { width } = this.state;
    if (items.length < 2 || width === 0) return;
    const index = (this.state.index + 1) % items.length;
    this.setState({ index });
    this.pager?.scrollTo({ x: index * width, animated: index !== 0 });
  };

  onLayout = (e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width });

  /**
   * Rounding absorbs small offset errors: 749.6 / 375 gives 2. The timer then goes on from the
   * slide the user chose.
   */
  onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width > 0) this.setState({ index: Math.round(e.nativeEvent.contentOffset.x / width) });
  };

  /**
   * Slides take the box's measured width so that one page is exactly one slide; before that the
   * style's own width applies. The marks lie over the slides and ignore touches, so presses there
   * still reach the banner.
   */
  render() {
    const { items, onPress } = this.props;
    const { index, width } = this.state;
    return (
      <View style={styles.box} onLayout={this.onLayout}>
        <ScrollView
          ref={(ref) => {
            this.pager = ref;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onSwiped}
          testID="shop.old.banner"
        >
          {items.map((item, n) => (
            <TouchableOpacity
              key={`${item.imgUrl ?? ''}-${n}`}
              activeOpacity={1}
              onPress={() => onPress(item)}
              style={[styles.slide, width > 0 && { width }]}
              accessibilityLabel={item.title}
              testID="shop.old.banner.slide"
            >
              <Image
                source={item.imgUrl ? { uri: item.imgUrl } : undefined}
                style={styles.picture}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.marks} pointerEvents="none">
          {items.map((_, n) => (
            <View key={n} style={[styles.mark, n === index && styles.markOn]} />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The picture's background colour fills the slide when an item has no imgUrl.
 */
const styles = StyleSheet.create({
  box: { height: scaleSize(250) },
  slide: { width: scaleSize(750), alignItems: 'center' },
  picture: {
    width: scaleSize(686),
    height: scaleSize(250),
    borderRadius: scaleSize(12),
    backgroundColor: colors.pictureBackground,
  },
  marks: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: {
    width: scaleSize(16),
    height: scaleSize(4),
    marginHorizontal: scaleSize(4),
    borderRadius: scaleSize(2),
    backgroundColor: colors.onBrandTint,
  },
  markOn: { width: scaleSize(28), backgroundColor: colors.white },
});
