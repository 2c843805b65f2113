/*
 * Draws one video as a large card: cover with play mark and viewer band, highlighted title, date
 * and a corner badge. A press sends a ClickVideo event with the video's address and then hands the
 * entry to touchDetail, so the owning list decides how it is opened. The card is memoized and
 * redraws only when its entry, the search text or the callback changes.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { IconButton } from '@/components/IconButton';
import type { VideoEntry } from '@/services/FinanceNewsApi';

import { sendEvent } from '../analytics';
import { HighlightedTitle } from './HighlightedTitle';

type Props = {
  data: VideoEntry;
  searchText?: string;
  /**
   * Gets the whole entry; the caller picks the fields the player needs. Keep the function stable
   * between renders, or the memo has no effect.
   */
  touchDetail: (entry: VideoEntry) => void;
};

/**
 * Both badges are exported because the Home strip marks its smaller cards with the same pictures.
 * An entry that isn't hot gets the free badge, so no card goes without one.
 */
export const HOT_BADGE = require('@/assets/image/home/videoHot.png');
export const FREE_BADGE = require('@/assets/image/home/free.png');
const FRAME = require('@/assets/image/finance/fince_video_bg.png');
const PLAY = require('@/assets/image/home/home_video_play.png');

/** One video as a large card on its frame picture. */
export const FinanceVideoItem = memo(function FinanceVideoItem({
  data,
  searchText,
  touchDetail,
}: Props) {
  // The event goes out before touchDetail, so it is sent whatever the caller then does with the
  // entry.
  const onPress = () => {
    sendEvent('ClickVideo', { url: data.videoUrl });
    touchDetail(data);
  };
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID="news.video.card">
      <ImageBackground source={FRAME} style={styles.card} resizeMode="stretch">
        <View>
          <Image source={{ uri: data.picUrl }} style={styles.cover} resizeMode="cover" />
          <Image source={PLAY} style={styles.play} />
          <View style={styles.band}>
            <IconButton disabled style={styles.viewers}>
              {glyphs.viewers}
            </IconButton>
            <Text style={styles.bandText}>{`已有${data.count}人观看`}</Text>
          </View>
        </View>
        <HighlightedTitle
          text={data.title}
          searchText={searchText}
          lines={1}
          style={styles.title}
          matchStyle={styles.match}
        />
        <Text style={styles.date}>{data.date}</Text>
        <Image
          source={data.hot ? HOT_BADGE : FREE_BADGE}
          style={data.hot ? styles.hot : styles.free}
          testID={data.hot ? 'news.video.hot' : 'news.video.free'}
        />
      </ImageBackground>
    </TouchableOpacity>
  );
});

/**
 * The overlay positions are worked out from the 670 by 274 cover. The play mark starts at 312 and
 * is 46 wide, so its centre is 312 + 23 = 335, half of 670. The band starts at 234 and is 40 high,
 * ending at 274, the cover's lower edge. A new cover size needs new values for both. The badges
 * are placed against the card itself, so its padding of 8 does not move them.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSize(690),
    height: scaleSize(402),
    paddingHorizontal: scaleSize(8),
    paddingTop: scaleSize(8),
    marginBottom: scaleSize(20),
  },
  cover: {
    width: scaleSize(670),
    height: scaleSize(274),
    borderRadius: scaleSize(8),
    backgroundColor: colors.pictureBackground,
  },
  play: {
    position: 'absolute',
    left: scaleSize(312),
    top: scaleSize(104),
    width: scaleSize(46),
    height: scaleSize(46),
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: scaleSize(234),
    height: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    backgroundColor: colors.backdropFaint,
  },
  viewers: { color: colors.white, fontSize: setSpText(24), marginRight: scaleSize(8) },
  bandText: { color: colors.white, fontSize: setSpText(22) },
  title: {
    marginTop: scaleSize(16),
    marginHorizontal: scaleSize(8),
    fontSize: setSpText(30),
    color: colors.text,
  },
  match: { color: colors.newsHighlight },
  date: {
    marginTop: scaleSize(6),
    marginHorizontal: scaleSize(8),
    fontSize: setSpText(22),
    color: colors.textMuted,
  },
  hot: { position: 'absolute', left: 0, top: 0, width: scaleSize(68), height: scaleSize(26) },
  free: { position: 'absolute', left: 0, top: 0, width: scaleSize(48), height: scaleSize(28) },
});
