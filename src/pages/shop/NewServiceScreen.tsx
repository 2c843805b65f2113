/*
 * Renders a fixed set of offers straight from the OFFERS array, so the page makes no request and
 * holds no state of its own. render maps each entry to a card, and partsOf turns the comma-joined
 * tags and description into lists with one Text for each part. The buy button is the only way
 * onward: it pushes ServiceDetail with the id of its offer. An offer is therefore added or changed
 * by editing the array, not the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, Page, SAFE_TOP, scaleSize, setSpText } from '@app-base';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';

import { partsOf } from './serviceRules';

type Props = ScreenProps<'NewService'>;

/**
 * Array order is the order of the cards. The id serves both as React key and as the ServiceDetail
 * parameter, so it must be unique here. The parts of tags and of description become keys too, so
 * no part may occur twice within one of these strings. The price is a bare number and render
 * appends the unit: 2600 appears as 2600元/起.
 */
const OFFERS = [
  {
    id: '141',
    name: '小规模纳税人代理记账服务',
    tags: '品质保障,高性价比',
    description: '专业顾问,出错全额赔付,专业记账,税务报到',
    price: 2600,
    picture: require('@/assets/image/service/hot-shop.png'),
  },
  {
    id: '142',
    name: '一般纳税人代理记账服务',
    tags: '品质保障,高性价比',
    description: '专业顾问,出错全额赔付,专业记账,税务报到',
    price: 6400,
    picture: require('@/assets/image/service/new-shop.png'),
  },
];

/** The two bookkeeping offers as large cards. */
export class NewServiceScreen extends TrackedScreen<Props> {
  /**
   * The picture is the last child of its card, so it is drawn over the card's other content. Only
   * the button reacts to a press; the rest of the card is a plain View.
   */
  render() {
    return (
      <Page
        title="企业服务"
        theme="dark"
        bgColor={colors.page}
        navigation={this.props.navigation}
        fixed
        bgImg={require('@/assets/image/service/newServicebg.png')}
        bgImgStyle={styles.background}
      >
        <View style={styles.body}>
          {OFFERS.map((offer) => (
            <View key={offer.id} style={styles.card} testID="shop.new.card">
              <Text style={styles.name}>{offer.name}</Text>
              <View style={styles.row}>
                {partsOf(offer.tags).map((tag) => (
                  <Text key={tag} style={styles.tag}>
                    {tag}
                  </Text>
                ))}
              </View>
              <View style={styles.row}>
                {partsOf(offer.description).map((part) => (
                  <Text key={part} style={styles.part}>
                    {part}
                  </Text>
                ))}
              </View>
              <View style={styles.bottom}>
                <Text style={styles.price}>
                  {offer.price}
                  <Text style={styles.unit}>元/起</Text>
                </Text>
                <TouchableOpacity
                  onPress={() => this.props.navigation.push('ServiceDetail', { id: offer.id })}
                >
                  <LinearGradient
                    colors={[colors.gradientFrom, colors.gradientTo]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.button}
                  >
                    <Text style={styles.buttonText}>立即购买</Text>
                  </LinearGradient>
                </TouchableOpacity>
              </View>
              <Image source={offer.picture} style={styles.picture} />
            </View>
          ))}
        </View>
      </Page>
    );
  }
}

export default NewServiceScreen;

/**
 * The picture is 150 high and starts 50 above its card, so 100 of it lies inside. With 40 between
 * cards, the second picture reaches 10 into the card before it. The top padding of 530 in body
 * leaves the upper part of the background image uncovered.
 */
const styles = StyleSheet.create({
  background: { width: '100%', height: SAFE_TOP + scaleSize(1420) },
  body: { flex: 1, paddingTop: scaleSize(530), paddingHorizontal: scaleSize(30) },
  card: {
    marginBottom: scaleSize(40),
    padding: scaleSize(30),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
  },
  name: { fontSize: setSpText(34), fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(16) },
  tag: {
    marginRight: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    fontSize: setSpText(22),
    color: colors.warning,
    backgroundColor: colors.advisorBackground,
    borderRadius: scaleSize(4),
  },
  part: { marginRight: scaleSize(20), fontSize: setSpText(24), color: colors.textSecondary },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(24),
  },
  price: { fontSize: setSpText(52), color: colors.dangerVivid, fontWeight: 'bold' },
  unit: { fontSize: setSpText(24), fontWeight: 'normal' },
  button: {
    paddingHorizontal: scaleSize(40),
    paddingVertical: scaleSize(16),
    borderRadius: scaleSize(36),
  },
  buttonText: { fontSize: setSpText(28), color: colors.white },
  picture: {
    position: 'absolute',
    right: scaleSize(20),
    top: -scaleSize(50),
    width: scaleSize(150),
    height: scaleSize(150),
  },
});
