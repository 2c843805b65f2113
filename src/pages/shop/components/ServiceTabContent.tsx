/*
 * Draws one of three kinds of content, chosen by a number that may come as text: pictures,
 * questions or comments. The data is untyped, so ServiceTabContent first reduces it to a list of
 * usable entries and hands that to the matching component, which turns single fields into text as
 * it draws them. Only the pictures hold state: on Android they are measured after the first render
 * and share one height, while elsewhere AutoSizeImage is given just the width. Questions and
 * comments depend on their props alone.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, Text, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { ImageSize } from '@/platform/ImageSize';
import { ImageView } from '@/platform/ImageView';
import { isRecord, numOf, stringOf, textOf } from '@/services/replies';

import { displayHeight, UNMEASURED_HEIGHT } from '../oldShopRules';
import { AutoSizeImage } from './AutoSizeImage';
import { LabelChips } from './LabelChips';

type Props = {
  /** 0 pictures, 1 questions, 2 comments; any other shows nothing. */
  types: number | string;
  /** Picture addresses, {`wen`, `da`} questions or {`image`, `name`, `keyword`, `user_comments`} comments. */
  data?: readonly unknown[];
};

/**
 * In design units, like the height kept in state; scaleSize is applied to both only when drawing.
 */
const WIDTH = 750;

/**
 * Drops entries such as null or plain text, so the rows can read fields without checking the entry
 * first.
 */
const recordsIn = (data: readonly unknown[]) => data.filter(isRecord);

/** The content of one section of the older service detail. */
export function ServiceTabContent({ types, data }: Props) {
  // The declared type is not enforced at run time. Missing data or a bare string becomes an empty
  // list, so the filters below have an array to work on.
  const list = Array.isArray(data) ? data : [];
  // The text "0" counts as 0, and what cannot be read as a number becomes -1, which matches no
  // case and draws nothing.
  switch (numOf(types, -1)) {
    case 0:
      return <Pictures uris={list.filter((uri): uri is string => !!stringOf(uri))} />;
    case 1:
      return <Questions list={recordsIn(list)} />;
    case 2:
      return <Comments list={recordsIn(list)} />;
    default:
      return null;
  }
}

function Pictures({ uris }: { uris: string[] }) {
  // The browser keeps the proportions as iOS does.
  const proportional = Platform.OS !== 'android';
  // Stretched pictures share one height: that of the picture whose size came in last.
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  // The filter in ServiceTabContent builds a new array on each render, so depending on the array
  // itself would measure again every time. The JSON text changes only when the addresses or their
  // order do.
  const key = JSON.stringify(uris);
  useEffect(() => {
    if (proportional) return;
    // Belongs to this run of the effect alone. The cleanup clears it when the list changes or the
    // component goes away, and answers still under way are then ignored.
    let live = true;
    for (const uri of JSON.parse(key) as string[])
      void ImageSize.measure(uri).then((size) => {
        // Each size that arrives overwrites the shared height, so arrival order decides and not
        // list order: 300 by 200 sets 400, and a later 750 by 1000 sets 1000. A null size leaves
        // the height as it is.
        if (live && size) setHeight(displayHeight(size.width, size.height));
      });
    return () => {
      live = false;
    };
  }, [proportional, key]);
  // The keys join position and address, so an address that occurs twice in the list still gives
  // two distinct keys.
  return (
    <View>
      {uris.map((uri, n) =>
        proportional ? (
          <AutoSizeImage key={`${n}:${uri}`} source={{ uri }} width={scaleSize(WIDTH)} />
        ) : (
          <ImageView
            key={`${n}:${uri}`}
            uri={uri}
            isAdjustViewBounds
            scaleType="fitXY"
            style={{ width: scaleSize(WIDTH), height: scaleSize(height) }}
          />
        ),
      )}
    </View>
  );
}

function Badge({ letter, tone }: { letter: string; tone: string }) {
  return <Text style={[styles.badge, { backgroundColor: tone }]}>{letter}</Text>;
}

/**
 * Rows are keyed by position because the entries carry no id that is read here.
 */
function Questions({ list }: { list: Record<string, unknown>[] }) {
  return (
    <View style={styles.list}>
      {list.map((q, n) => (
        <View key={n} style={styles.question}>
          <View style={styles.line}>
            <Badge letter="Q" tone={colors.brand} />
            <Text style={styles.wen}>{textOf(q.wen)}</Text>
          </View>
          <View style={[styles.line, styles.answer]}>
            <Badge letter="A" tone={colors.warning} />
            <Text style={styles.da}>{textOf(q.da)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A number is a bundled image as require returns it, and a non-empty text is an address. Anything
 * else, including a missing or empty image, falls back to the bundled head picture.
 */
const avatarOf = (image: unknown): ImageSourcePropType =>
  typeof image === 'number'
    ? image
    : stringOf(image)
      ? { uri: stringOf(image) }
      : require('@/assets/image/service/headimg.png');

/**
 * The keyword field is one comma-separated text: "专业,效率高" gives two chips. An empty text splits
 * into one empty string, which the filter removes, so no blank chip appears.
 */
function Comments({ list }: { list: Record<string, unknown>[] }) {
  return (
    <View style={styles.list}>
      {list.map((c, n) => (
        <View key={n} style={styles.comment}>
          <View style={styles.line}>
            <Image source={avatarOf(c.image)} style={styles.avatar} />
            <View style={styles.who}>
              <Text style={styles.name}>{textOf(c.name)}</Text>
              <LabelChips
                label={textOf(c.keyword)
                  .split(',')
                  .filter((k) => k !== '')}
              />
            </View>
          </View>
          <Text style={styles.said}>{textOf(c.user_comments)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge's line height equals its height, which centres the letter vertically, and its hidden
 * overflow lets the rounded corners clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(30) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  question: {
    paddingVertical: scaleSize(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  answer: { marginTop: scaleSize(16) },
  badge: {
    width: scaleSize(36),
    height: scaleSize(36),
    lineHeight: scaleSize(36),
    marginRight: scaleSize(16),
    borderRadius: scaleSize(6),
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: setSpText(22),
    fontWeight: 'bold',
    color: colors.white,
  },
  wen: { flex: 1, fontSize: setSpText(28), color: colors.text },
  da: { flex: 1, fontSize: setSpText(26), color: colors.textSecondary },
  comment: {
    marginTop: scaleSize(20),
    padding: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: colors.page,
  },
  avatar: { width: scaleSize(60), height: scaleSize(61), borderRadius: scaleSize(30) },
  who: { flex: 1, marginLeft: scaleSize(16) },
  name: { fontSize: setSpText(26), color: colors.text },
  said: { marginTop: scaleSize(16), fontSize: setSpText(26), color: colors.textSecondary },
});
