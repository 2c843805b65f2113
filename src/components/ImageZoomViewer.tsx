import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  clampZoom,
  DOUBLE_TAP_SCALE,
  isZoomed,
  NO_ZOOM,
  settlePage,
  zoomAround,
  type Point,
  type Zoom,
} from './imageZoom';

export type ImageZoomViewerProps = {
  /** The pictures' addresses, one page each. */
  urls: string[];
  /** The page shown first. */
  index: number;
  /** Height of a page; the width is the viewer's own. */
  height: number;
  /** A swipe settled on another page. */
  onChange?: (index: number) => void;
  /** A single tap on a page (a double tap zooms instead). */
  onTap?: () => void;
  testID?: string;
};

const SETTLE_MS = 200;
// A pull past the first or last page moves the pager a third as far.
const EDGE_RESISTANCE = 3;

const startAt = (index: number, count: number) =>
  Number.isInteger(index) && index >= 0 && index < count ? index : 0;

type State = { width: number; index: number };

/**
 * A full-screen pager of zoomable pictures: swipe to page, pinch or double-tap to zoom (a mouse
 * wheel in a browser), drag a zoomed picture to look around. Only the shown page and its
 * neighbours are drawn, so a long list costs no more than three.
 */
export class ImageZoomViewer extends Component<ImageZoomViewerProps, State> {
  state: State = {
    width: Dimensions.get('window').width,
    index: startAt(this.props.index, this.props.urls.length),
  };

  private pager = new Animated.Value(-this.state.index * this.state.width);
  private scale = new Animated.Value(1);
  private x = new Animated.Value(0);
  private y = new Animated.Value(0);
  // What the values show now, for the gestures' arithmetic.
  private now = { pager: -this.state.index * this.state.width, ...NO_ZOOM };
  private running: Animated.CompositeAnimation | null = null;
  // The page shown as far as the owner and the gestures go: a swipe's page counts once
  // released; the drawing follows when it has slid in.
  private at = this.state.index;
  private turning: number | null = null;
  private fromZoom = NO_ZOOM;
  private fromPager = 0;
  private anchor: Point = { x: 0, y: 0 };

  constructor(props: ImageZoomViewerProps) {
    super(props);
    this.pager.addListener(({ value }) => (this.now.pager = value));
    this.scale.addListener(({ value }) => (this.now.scale = value));
    this.x.addListener(({ value }) => (this.now.x = value));
    this.y.addListener(({ value }) => (this.now.y = value));
  }

  componentWillUnmount() {
    this.stop();
    for (const value of [this.pager, this.scale, this.x, this.y]) value.removeAllListeners();
  }

  private box = () => ({ width: this.state.width, height: this.props.height });
  private home = () => -this.at * this.state.width;
  private zoom = (): Zoom => ({ scale: this.now.scale, x: this.now.x, y: this.now.y });

  private setZoom(z: Zoom) {
    this.scale.setValue(z.scale);
    this.x.setValue(z.x);
    this.y.setValue(z.y);
  }

  private stop() {
    this.running?.stop();
    this.running = null;
    // A new touch before the page has slid in: it is drawn as arrived from here on.
    if (this.turning !== null) {
      this.setZoom(NO_ZOOM);
      this.arrive();
    }
  }

  private arrive() {
    if (this.turning !== null) this.setState({ index: this.turning });
    this.turning = null;
  }

  private animateTo(z: Zoom, pager: number, done?: () => void) {
    this.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        // The same values are set from the gesture callbacks on the script thread.
        useNativeDriver: false,
      });
    const animation = Animated.parallel([
      timing(this.scale, z.scale),
      timing(this.x, z.x),
      timing(this.y, z.y),
      timing(this.pager, pager),
    ]);
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished) done?.();
    });
  }

  private settle(velocity: number) {
    const { width } = this.state;
    const pulled = this.now.pager - this.home();
    const next = settlePage(this.at, this.props.urls.length, pulled, velocity, width);
    if (next === this.at) {
      this.animateTo(clampZoom(this.zoom(), this.box()), this.home());
      return;
    }
    this.animateTo(NO_ZOOM, -next * width, () => this.arrive());
    this.turning = next;
    this.at = next;
    this.props.onChange?.(next);
  }

  private pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart((e) => {
      this.stop();
      this.fromZoom = this.zoom();
      this.anchor = { x: e.focalX, y: e.focalY };
    })
    .onUpdate((e) => {
      const focal = { x: e.focalX, y: e.focalY };
      const { fromZoom, anchor } = this;
      this.setZoom(zoomAround(fromZoom, fromZoom.scale * e.scale, anchor, focal, this.box()));
    })
    .onEnd(() => this.settle(0));

  private pan = Gesture.Pan()
    .runOnJS(true)
    .maxPointers(1)
    .onStart(() => {
      this.stop();
      this.fromZoom = this.zoom();
      this.fromPager = this.now.pager;
    })
    .onUpdate((e) => {
      const { fromZoom, fromPager } = this;
      if (isZoomed(fromZoom)) {
        const wanted = {
          ...fromZoom,
          x: fromZoom.x + e.translationX,
          y: fromZoom.y + e.translationY,
        };
        const z = clampZoom(wanted, this.box());
        this.setZoom(z);
        // Past the picture's edge the pull moves on to the pager.
        this.pager.setValue(fromPager + (wanted.x - z.x));
        return;
      }
      const last = this.props.urls.length - 1;
      const pastEdge =
        (this.at === 0 && e.translationX > 0) || (this.at === last && e.translationX < 0);
      this.pager.setValue(fromPager + e.translationX / (pastEdge ? EDGE_RESISTANCE : 1));
    })
    .onEnd((e, success) => {
      // A second finger turns a drag into a pinch, which settles by itself.
      if (success) this.settle(e.velocityX);
    });

  private doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .maxDelay(250)
    .onEnd((e, success) => {
      if (!success) return;
      if (isZoomed(this.zoom())) {
        this.animateTo(NO_ZOOM, this.home());
        return;
      }
      const at = { x: e.x, y: e.y };
      this.animateTo(zoomAround(NO_ZOOM, DOUBLE_TAP_SCALE, at, at, this.box()), this.home());
    });

  private singleTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) this.props.onTap?.();
    });

  private gesture = Gesture.Race(
    Gesture.Simultaneous(this.pinch, this.pan),
    Gesture.Exclusive(this.doubleTap, this.singleTap),
  );

  // Browsers: the wheel zooms around the pointer.
  private onWheel = (event: { nativeEvent: WheelEvent; currentTarget: unknown }) => {
    const wheel = event.nativeEvent;
    const rect = (event.currentTarget as HTMLElement).getBoundingClientRect();
    const at = { x: wheel.clientX - rect.left, y: wheel.clientY - rect.top };
    this.stop();
    const from = this.zoom();
    const scale = from.scale * Math.exp(-wheel.deltaY / 400);
    this.setZoom(zoomAround(from, scale, at, at, this.box()));
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (!(width > 0) || Math.abs(width - this.state.width) < 0.5) return;
    this.stop();
    this.setZoom(NO_ZOOM);
    this.pager.setValue(-this.at * width);
    this.setState({ width });
  };

  render() {
    const { urls, height, testID } = this.props;
    const { width, index } = this.state;
    const zoomed = {
      transform: [{ translateX: this.x }, { translateY: this.y }, { scale: this.scale }],
    };
    const wheel = Platform.OS === 'web' ? ({ onWheel: this.onWheel } as object) : null;
    return (
      <GestureDetector gesture={this.gesture}>
        <View
          style={[styles.viewer, { height }]}
          onLayout={this.onLayout}
          testID={testID}
          {...wheel}
        >
          <Animated.View style={{ width, height, transform: [{ translateX: this.pager }] }}>
            {urls.map((url, i) =>
              Math.abs(i - index) > 1 ? null : (
                <Animated.View
                  key={`${i}:${url}`}
                  style={[styles.page, { left: i * width, width, height }, i === index && zoomed]}
                >
                  <Image
                    source={{ uri: url }}
                    style={{ width, height }}
                    resizeMode="contain"
                    testID={testID ? `${testID}.page` : undefined}
                  />
                </Animated.View>
              ),
            )}
          </Animated.View>
        </View>
      </GestureDetector>
    );
  }
}

export default ImageZoomViewer;

const styles = StyleSheet.create({
  viewer: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
