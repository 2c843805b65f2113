import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactFloatButton } from '@/components/ContactFloatButton';
import { placeholderScreen } from '@/components/PlaceholderScreen';

// TODO: the real screen comes with its own area's work; this keeps the route open meanwhile.
const Placeholder = placeholderScreen({ title: '订单列表' });

/** The order list offers the service hotline on the floating contact button. */
export default function OrderScreen(props: ComponentProps<typeof Placeholder>) {
  return (
    <View style={styles.fill}>
      <Placeholder {...props} />
      <ContactFloatButton type={1} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
