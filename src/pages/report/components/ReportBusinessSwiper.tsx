/*
 * Shows a card with two slides, one leading to bill upload and one to the advisor, with dots
 * marking the slide in view. `Pager` measures its own width, sizes the slides to it and derives
 * the active dot from the scroll offset. `ReportBusinessSwiper` fills the slides from its props,
 * and each tap goes either to the given navigation or to `showPhoneModal`. The month acts as the
 * pager's key, so a change of month discards the pager's measured width and page together.
 */
import { Component } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Icon, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import type { TabNavigation } from '@/navigation/types';
import { customerServiceChatPage } from '@/services/chatPage';
import { numOf } from '@/services/replies';
import { CompanyType } from '@/store/companyType';

const ARROW_GLYPH = glyphs.linkArrow;

type Props = {
  pickMonth: string;
  invoiceNum: number;
  showPhoneModal: () => void;
  companyType: number;
  navigation: Pick<TabNavigation, 'navigate'>;
};

/**
 * `width` is 0 until the first layout has been measured; `page` counts from 0 and matches the
 * slide's position among the children.
 */
type PagerState = { page: number; width: number };

/** Two paged slides with their dots; drawn anew (back on the first slide) for each month. */
class Pager extends Component<{ children: React.ReactNode[] }, PagerState> {
  state: PagerState = { page: 0, width: 0 };

  /**
   * The slides must be exactly as wide as the scroll view, because `pagingEnabled` stops at
   * multiples of the view's own width. Measuring here, not taking the window width, accounts for
   * the card's side margins.
   */
  onLayout = (e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width });

  /**
   * Serves both scroll events: the throttled one moves the dot during a swipe, and the momentum
   * end settles it on the final slide, which a throttled event may have missed.
   */
  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    // Rounding switches the dot halfway between slides: at width 340, an offset of 160 gives 0.47
    // and page 0, an offset of 180 gives 0.53 and page 1. The width check avoids dividing by 0
    // before the layout is known.
    if (width > 0) this.setState({ page: Math.round(e.nativeEvent.contentOffset.x / width) });
  };

  render() {
    const { width, page } = this.state;
    // Mapped directly as an array, so the pager needs at least two children; React passes a single
    // child as a bare element, which has no `map`.
    const slides = this.props.children;
    // Before the first layout `width || undefined` leaves the slides at their natural width, as a
    // literal 0 would collapse them. The dots lie outside the scroll view and therefore stay in
    // place while the slides move beneath them.
    return (
      <View onLayout={this.onLayout}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScroll}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
        >
          {slides.map((slide, i) => (
            <View key={i} style={{ width: width || undefined }}>
              {slide}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {slides.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === page && styles.dotActive]}
              testID={i === page ? 'report.swiper.dot.active' : 'report.swiper.dot'}
            />
          ))}
        </View>
      </View>
    );
  }
}

/** The bill-upload and advisor card of the report tab. */
export function ReportBusinessSwiper(props: Props) {
  const { pickMonth, invoiceNum, showPhoneModal, companyType, navigation } = props;
  // The number drops a leading zero, so "07" reads 7 in both the heading and the sentence below
  // it.
  const month = numOf(pickMonth);
  // The strict comparisons below would miss a type that arrives as text, such as "4", without this
  // conversion.
  const type = Number(companyType);
  // For these two company types the chat link and its divider are left out and only the phone link
  // remains; every other type gets both.
  const online = type !== CompanyType.Bookkeeping && type !== CompanyType.BuildingAccounts;
  return (
    <View style={styles.card} testID="report.swiper">
      <Pager key={pickMonth}>
        <View style={[styles.slide, styles.bills]}>
          <View style={styles.head}>
            <Text style={styles.title}>{`${month}月份 票据上传`}</Text>
            <TouchableOpacity
              style={styles.headLink}
              onPress={() => navigation.navigate('Invoice')}
              testID="report.swiper.uploaded"
            >
              <Text style={styles.linkSmall}>查看已上传票据</Text>
              <Icon size={setSpText(20)} color={colors.textMuted}>
                {ARROW_GLYPH}
              </Icon>
            </TouchableOpacity>
          </View>
          <Text style={styles.text}>
            {`当前做账月为${month}月，请尽快把本月的各类发票通过发票识别上传至APP。`}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.count}>
              当前<Text style={styles.link}>{invoiceNum}</Text>票据
            </Text>
            <View style={styles.divider} />
            <TouchableOpacity
              onPress={() => navigation.navigate('SelectImg')}
              testID="report.swiper.upload"
            >
              <Text style={styles.link}>去上传</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={[styles.slide, styles.advisor]}>
          <View style={styles.head}>
            <Text style={styles.title}>我的顾问</Text>
          </View>
          <Text style={styles.text}>专家顾问一对一为您定制专属企业服务方案。</Text>
          <View style={styles.bottom}>
            {online ? (
              <>
                <TouchableOpacity
                  onPress={() =>
                    navigation.navigate('CommonWebView', {
                      title: '',
                      url: customerServiceChatPage(),
                    })
                  }
                  testID="report.swiper.chat"
                >
                  <Text style={styles.link}>在线咨询</Text>
                </TouchableOpacity>
                <View style={styles.divider} />
              </>
            ) : null}
            <TouchableOpacity onPress={showPhoneModal} testID="report.swiper.phone">
              <Text style={styles.link}>电话咨询</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: scaleSize(20),
    marginHorizontal: scaleSize(30),
    borderRadius: scaleSize(16),
    overflow: 'hidden',
  },
  slide: { height: scaleSize(250), paddingHorizontal: scaleSize(30), paddingTop: scaleSize(24) },
  bills: { backgroundColor: colors.billsBackground },
  advisor: { backgroundColor: colors.advisorBackground },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headLink: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: setSpText(30), fontWeight: 'bold', color: colors.text },
  text: {
    marginTop: scaleSize(16),
    fontSize: setSpText(24),
    lineHeight: setSpText(36),
    color: colors.textSecondary,
  },
  bottom: {
    position: 'absolute',
    right: scaleSize(30),
    bottom: scaleSize(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: { fontSize: setSpText(24), color: colors.textSecondary },
  link: { fontSize: setSpText(24), color: colors.reportAccent },
  linkSmall: { fontSize: setSpText(22), color: colors.textMuted },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: scaleSize(24),
    marginHorizontal: scaleSize(20),
    backgroundColor: colors.indicator,
  },
  dots: { position: 'absolute', left: scaleSize(30), bottom: scaleSize(30), flexDirection: 'row' },
  dot: {
    width: scaleSize(16),
    height: scaleSize(6),
    marginRight: scaleSize(8),
    borderRadius: scaleSize(3),
    backgroundColor: colors.reportAccentTint,
  },
  dotActive: { width: scaleSize(28), backgroundColor: colors.reportAccent },
});
