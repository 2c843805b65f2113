/*
 * Shows the first few videos as small cards in a horizontal strip inside the Home tab's header.
 * The videos come from useFinanceVideos, the same hook the full video page uses, and the cut to
 * the strip's length is made here when drawing. A press goes straight to playVideo. While nothing
 * has loaded the strip is empty, without a spinner; a failure with no videos held puts an error
 * with a retry in its place.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorState, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { IconButton } from '@/components/IconButton';
import type { VideoEntry } from '@/services/FinanceNewsApi';

import { playVideo } from '../playVideo';
import { VIDEOS_FAILED } from '../texts';
import { useFinanceVideos } from '../useFinanceVideos';
import { FREE_BADGE, HOT_BADGE } from './FinanceVideoItem';

type Props = { navigation: Parameters<typeof playVideo>[0] };

/**
 * An upper bound: slice returns fewer cards when fewer videos arrive, and none for an empty list.
 */
const STRIP_LENGTH = 4;

/** The Home tab's strip of the first four videos. */
export function HomeVideoStrip({ navigation }: Props) {
  const { videos, status, reload } = useFinanceVideos();
  // Videos already held win over a failed reload, so the error appears only in an otherwise empty
  // strip.
  if (status === 'failed' && videos.length === 0) {
    return <ErrorState text={VIDEOS_FAILED} onRetry={reload} style={styles.failed} />;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="home.video.strip"
    >
      {videos.slice(0, STRIP_LENGTH).map((video, i) => (
        <VideoCard
          key={`${video.videoUrl}:${i}`}
          video={video}
          onPress={() => playVideo(navigation, { videoUrl: video.videoUrl, picUrl: video.picUrl })}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A smaller card than the one on the video page, without search highlight or play mark. It sends
 * no event itself, and the strip passes on just the video and picture addresses, leaving out title
 * and count.
 */
function VideoCard({ video, onPress }: { video: VideoEntry; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
      testID="home.video.card"
    >
      <View>
        <Image source={{ uri: video.picUrl }} style={styles.cover} resizeMode="cover" />
        <View style={styles.band}>
          <IconButton disabled style={styles.viewers}>
            {glyphs.viewers}
          </IconButton>
          <Text style={styles.bandText}>{`已有${video.count}人观看`}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {video.title}
      </Text>
      <Text style={styles.date}>{video.date}</Text>
      <Image
        source={video.hot ? HOT_BADGE : FREE_BADGE}
        style={video.hot ? styles.hot : styles.free}
      />
    </TouchableOpacity>
  );
}

/**
 * On a 750-unit-wide screen two cards and the edge of a third are visible: 30 of padding plus
 * twice 326 + 20 puts the third card at 722, so 28 units of it show and hint that the strip
 * scrolls. Widening the cards or gaps by more than that in total would hide the hint.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  failed: { paddingVertical: scaleSize(20) },
  card: { width: scaleSize(326), marginRight: scaleSize(20) },
  cover: {
    width: scaleSize(324),
    height: scaleSize(190),
    borderRadius: scaleSize(8),
    backgroundColor: colors.pictureBackground,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    borderBottomLeftRadius: scaleSize(8),
    borderBottomRightRadius: scaleSize(8),
    backgroundColor: colors.backdropFaint,
  },
  viewers: { color: colors.white, fontSize: setSpText(22), marginRight: scaleSize(6) },
  bandText: { color: colors.white, fontSize: setSpText(20) },
  title: { marginTop: scaleSize(12), fontSize: setSpText(26), color: colors.text },
  date: { marginTop: scaleSize(4), fontSize: setSpText(20), color: colors.textMuted },
  hot: { position: 'absolute', left: 0, top: 0, width: scaleSize(68), height: scaleSize(26) },
  free: { position: 'absolute', left: 0, top: 0, width: scaleSize(48), height: scaleSize(28) },
});
