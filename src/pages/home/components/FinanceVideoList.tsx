/*
 * Shows the videos from useFinanceVideos as a scrolling column of large cards, with pull to
 * refresh. A tapped card comes back through touchDetail, which stores an active search and then
 * opens the player.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { ErrorState, scaleSize } from '@app-base';
import { colors } from '@app-base/colors';

import type { VideoEntry } from '@/services/FinanceNewsApi';

import { playVideo } from '../playVideo';
import { VIDEOS_FAILED } from '../texts';
import { useFinanceVideos } from '../useFinanceVideos';
import { FinanceVideoItem } from './FinanceVideoItem';

type Props = {
  searchText?: string;
  searchKey?: () => void;
  navigation: Parameters<typeof playVideo>[0];
};

/**
 * The index keeps keys unique when two entries share a video address.
 */
const keyOf = (entry: VideoEntry, index: number) => `${entry.videoUrl}:${index}`;

/** The news tab's video page: every video of the video function as a large card. */
export function FinanceVideoList({ searchText, searchKey, navigation }: Props) {
  const { videos, status, reload } = useFinanceVideos();
  const [refreshing, setRefreshing] = useState(false);
  const touchDetail = useCallback(
    (entry: VideoEntry) => {
      // A search text of spaces alone counts as no search and isn't stored.
      if (searchText && searchText.trim() !== '') searchKey?.();
      const { title, videoUrl, picUrl, count } = entry;
      playVideo(navigation, { title, videoUrl, picUrl, count });
    },
    [navigation, searchKey, searchText],
  );
  const renderItem = useCallback<ListRenderItem<VideoEntry>>(
    ({ item }) => (
      <FinanceVideoItem data={item} searchText={searchText} touchDetail={touchDetail} />
    ),
    [searchText, touchDetail],
  );
  // The spinner has its own flag, so the first load doesn't show it; finally clears it whether the
  // reload succeeds or fails.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload().finally(() => setRefreshing(false));
  }, [reload]);
  // The error replaces the page only when there is nothing to show. If a refresh fails with videos
  // still held, the list stays, and pulling again is the way to retry.
  if (status === 'failed' && videos.length === 0) {
    return <ErrorState text={VIDEOS_FAILED} onRetry={reload} />;
  }
  return (
    <FlatList
      data={videos}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        status === 'loading' ? <ActivityIndicator color={colors.textMuted} /> : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="news.video.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: scaleSize(32), paddingTop: scaleSize(20) },
});
