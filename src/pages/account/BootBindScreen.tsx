import { StyleSheet, View } from 'react-native';

import { Page, scaleSize } from '@app-base';

import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'BootBind'>;

/** The binding guide: one full-screen picture under a back button. */
export default function BootBindScreen({ navigation }: Props) {
  return (
    <Page
      title=""
      theme="dark"
      bgImg={require('@/assets/image/companyInfo/bgimg1.png')}
      bgImgStyle={styles.picture}
      navigation={navigation}
      fixed
    >
      <View style={styles.fill} testID="screen.BootBind" />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: scaleSize(750), height: scaleSize(1112) },
});
