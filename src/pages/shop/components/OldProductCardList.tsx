/*
 * Lists products as pressable cards in a FlatList, with a hint in place of the cards when there
 * are none. Each card takes its labels from cardLabelsOf and its price text from textOf, then
 * hands the whole product to onOpen when pressed. The type prop changes only how the content is
 * framed, and it applies to the entire list.
 */
import {
  Dimensions,
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

import { LONG_LIST } from '@/components/longList';
import type { OldProduct } from '@/services/OldProductApi';
import { textOf } from '@/services/replies';

import { cardLabelsOf } from '../oldShopRules';
import { OldEmptyHint } from './OldEmptyHint';

type Props = {
  products: OldProduct[];
  /** 0: content straight on the card picture; anything else: in a white box. */
  type?: number;
  /** Opens the older detail of a product. */
  onOpen: (product: OldProduct) => void;
  testID?: string;
};

/**
 * The position makes the key unique even when two records share an id: an id text of "7" at
 * positions 0 and 3 gives "7-0" and "7-3". A record that moves therefore gets a new key and is
 * mounted again.
 */
const keyOf = (p: OldProduct, n: number) => `${textOf(p.productId)}-${n}`;
/**
 * Measured once when the module loads, so a later rotation or window resize does not change it. A
 * window 800 high gives 720.
 */
const EMPTY_HEIGHT = Dimensions.get('window').height - 80;

/** The older shop's product cards, one below the other. */
export function OldProductCardList({ products, type = 0, onOpen, testID }: Props) {
  // A product without spuImg gets an undefined source, which leaves the grey background of the
  // picture style visible. Otherwise the resize query is appended directly, so spuImg is expected
  // to carry no query string of its own. Labels are joined with a space after each one and cut to
  // a single line.
  const renderItem = ({ item }: { item: OldProduct }) => {
    const labels = cardLabelsOf(item.productSign);
    return (
      <TouchableOpacity onPress={() => onOpen(item)} testID="shop.old.card">
        <ImageBackground
          source={require('@/assets/image/service/old/serviceBG1.png')}
          style={styles.card}
          resizeMode="stretch"
        >
          <View style={[styles.content, type !== 0 && styles.boxed]}>
            <Image
              source={
                item.spuImg ? { uri: `${item.spuImg}?x-oss-process=image/resize,w_120` } : undefined
              }
              style={styles.picture}
            />
            <View style={styles.text}>
              <Text style={styles.name} numberOfLines={1}>
                {item.pname}
              </Text>
              <Text style={styles.labels} numberOfLines={1}>
                {labels.map((l) => `${l} `).join('')}
              </Text>
              <Text style={styles.price}>{`￥${textOf(item.price)} 起`}</Text>
            </View>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    );
  };
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<OldEmptyHint item="没有数据" style={{ height: EMPTY_HEIGHT }} />}
      contentContainerStyle={styles.list}
      {...LONG_LIST}
      testID={testID}
    />
  );
}

/**
 * The list's top padding of 20 cancels the first card's negative margin, so that card is not
 * pushed above the edge. Each further card starts 200 units below the previous one, 220 of height
 * less 20 of overlap. In the boxed form a margin of 20 on each side leaves a white box 180 high.
 */
const styles = StyleSheet.create({
  list: { paddingTop: scaleSize(20) },
  // Each card reaches 20 units up over the one above it.
  card: { width: scaleSize(586), height: scaleSize(220), marginTop: -scaleSize(20) },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSize(55),
    paddingRight: scaleSize(30),
  },
  boxed: {
    margin: scaleSize(20),
    paddingLeft: scaleSize(20),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
  },
  picture: {
    width: scaleSize(120),
    height: scaleSize(120),
    borderRadius: scaleSize(8),
    backgroundColor: colors.pictureBackground,
  },
  text: { flex: 1, marginLeft: scaleSize(24) },
  name: { fontSize: setSpText(30), color: colors.text, fontWeight: 'bold' },
  labels: { marginTop: scaleSize(8), fontSize: setSpText(22), color: colors.textMuted },
  price: { marginTop: scaleSize(10), fontSize: setSpText(28), color: colors.dangerVivid },
});
