/*
 * Draws the frame around a screen: a background picture at the back, then a spacer for the status
 * bar, the header, the content and, last, the modal view. Props decide which of these parts
 * appear, and the content goes either in a plain view or in a scroll view. The back button runs
 * the caller's handler or falls back to the navigation object. The picture's opacity is kept in an
 * animated value outside React state, so it can change without a render.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { ICON_FONT } from './Icon';
import { SAFE_TOP, scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';
import { glyphs } from './glyphs';

type BackNavigation = { goBack?: () => void; canGoBack?: () => boolean };

export type PageProps = {
  children?: ReactNode;
  /** A text is drawn as the title; any other element unchanged. */
  title?: ReactNode;
  showBack?: boolean;
  onBack?: () => void;
  /** 1 the arrow, 2 the close glyph. */
  backType?: 1 | 2;
  theme?: string;
  action?: ReactNode;
  /**
   * Drops the header alone; the status-bar spacer stays, so content still starts below it.
   */
  headHide?: boolean;
  /** Content in a plain view instead of a scroll view. */
  fixed?: boolean;
  scrollEnabled?: boolean;
  /**
   * Passing it is what turns pull-to-refresh on; a fixed page ignores it.
   */
  onRefresh?: () => void;
  bgColor?: string;
  bgImg?: ImageSourcePropType;
  bgImgStyle?: StyleProp<ImageStyle>;
  fadeInOpacity?: number;
  /** Applied to the background picture whenever the props change. */
  nativeOpacity?: number;
  /** Drawn last, above everything. */
  modalView?: ReactNode;
  navigation?: BackNavigation;
  testID?: string;
  /**
   * Extra props are accepted, and renderContent hands them on to the error boundary with the rest.
   */
  [prop: string]: unknown;
};

export const BACK_GLYPH = glyphs.back;
export const CLOSE_GLYPH = glyphs.close;

/** The frame of a screen: status-bar spacer, header, error boundary around the content. */
export class Page extends Component<PageProps> {
  /**
   * fadeInOpacity is read once, here; changing that prop later has no effect. A class field can
   * use this.props because the base constructor has already set it.
   */
  private opacity = new Animated.Value(this.props.fadeInOpacity ?? 1);

  componentDidUpdate() {
    // Runs after every update, so a numeric nativeOpacity replaces a value set through
    // setNativeProps at the next render. The first mount does not pass here and shows
    // fadeInOpacity.
    if (typeof this.props.nativeOpacity === 'number')
      this.opacity.setValue(this.props.nativeOpacity);
  }

  /** Changes the background picture's opacity without drawing the page again. */
  setNativeProps(props: { opacity?: number }) {
    if (typeof props?.opacity === 'number') this.opacity.setValue(props.opacity);
  }

  /**
   * An arrow property keeps its this when handed to onPress. onBack takes over completely: the
   * navigation object is not consulted when it is given.
   */
  goBack = () => {
    const { onBack, navigation } = this.props;
    if (onBack) return onBack();
    // A missing canGoBack counts as permission, so goBack is still tried; one that returns false
    // makes the press do nothing.
    if (navigation?.canGoBack && !navigation.canGoBack()) return;
    navigation?.goBack?.();
  };

  renderHeader() {
    const { title, showBack = true, backType = 1, theme = 'light', action = '' } = this.props;
    const color = theme === 'dark' ? colors.white : colors.textHeading;
    // The close glyph is sized as a length and ignores the user's font scale, while the arrow is
    // sized as text and is divided by it. On a 360 x 640 window at ratio 3 and font scale 1 they
    // come out at 13 and 19.
    const glyphSize = backType === 2 ? scaleSize(25) : setSpText(38);
    return (
      <View style={styles.header} testID="page.header">
        {showBack ? (
          <View style={styles.side}>
            <TouchableOpacity
              testID="page.back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.back}
              hitSlop={20}
              onPress={this.goBack}
            >
              <Text style={{ fontFamily: ICON_FONT, color, fontSize: glyphSize }}>
                {backType === 2 ? CLOSE_GLYPH : BACK_GLYPH}
              </Text>
            </TouchableOpacity>
          </View>
        ) : (
          <Text style={styles.noBack} />
        )}
        <View style={styles.centre}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          ) : isValidElement(title) ? (
            title
          ) : null}
        </View>
        <View style={showBack ? styles.actionSide : styles.rightFree}>{renderAction(action)}</View>
      </View>
    );
  }

  /**
   * In the scroll view, flexGrow lets short content still fill the height, and taps reach the
   * children while the keyboard is open instead of being spent on closing it.
   */
  renderContent() {
    const { children, fixed, scrollEnabled, onRefresh } = this.props;
    // Children written between the tags win over the children inside the spread props. Header,
    // background and modalView lie outside this boundary, so an error thrown while drawing them is
    // not caught here.
    const guarded = <ErrorBoundary {...this.props}>{children}</ErrorBoundary>;
    if (fixed) return <View style={styles.fill}>{guarded}</View>;
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="always"
        refreshControl={
          onRefresh ? (
            // Never held refreshing: each pull calls onRefresh and the indicator closes at once.
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              title="加载中"
              tintColor={colors.white}
              titleColor={colors.white}
              colors={[colors.white]}
            />
          ) : undefined
        }
      >
        {guarded}
      </ScrollView>
    );
  }

  /**
   * Sibling order sets the layering, so the picture must come first. Its animated opacity stands
   * last in the style list and therefore beats an opacity in bgImgStyle.
   */
  render() {
    const { bgColor = colors.white, bgImg, bgImgStyle, headHide, modalView, testID } = this.props;
    return (
      <View style={[styles.root, { backgroundColor: bgColor }]} testID={testID}>
        {bgImg ? (
          <Animated.Image
            source={bgImg}
            resizeMode="stretch"
            style={[styles.bgImg, bgImgStyle, { opacity: this.opacity }]}
          />
        ) : null}
        <View style={styles.over}>
          <View style={styles.statusBar} />
          {headHide ? null : this.renderHeader()}
          {this.renderContent()}
          {modalView ?? null}
        </View>
      </View>
    );
  }
}

function renderAction(action: ReactNode) {
  // The empty text is the header's default and would otherwise become an empty Text element. The
  // number 0 is not filtered out and is drawn as "0".
  if (action === '' || action === null || action === undefined || action === false) return null;
  if (typeof action === 'string' || typeof action === 'number') return <Text>{action}</Text>;
  return action;
}

/**
 * The spacer doubles SAFE_TOP because scaleSize expects 750-wide design units, two to a layout
 * unit on a 375-wide window: an inset of 44 becomes 88 and comes back as 45 there, with the extra
 * unit scaleSize adds.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bgImg: { position: 'absolute', top: 0, left: 0, width: scaleSize(750), height: scaleSize(862) },
  over: { ...StyleSheet.absoluteFill },
  statusBar: { height: scaleSize(2 * SAFE_TOP) },
  header: {
    height: scaleSize(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: scaleSize(150), justifyContent: 'center' },
  // An action longer than the back button's side takes the room it needs rather than wrapping.
  actionSide: { minWidth: scaleSize(150), justifyContent: 'center' },
  rightFree: { justifyContent: 'center' },
  noBack: { width: scaleSize(30) },
  back: { width: scaleSize(100), marginLeft: scaleSize(32), justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(36), textAlign: 'center' },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
