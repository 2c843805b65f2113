/*
 * Draws a picture header with an optional back button, a one-line title and an optional action on
 * the right. The back press is the one piece of logic: it may be refused by onBack, and otherwise
 * leaves the screen and announces a refresh.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, glyphs, Icon, SAFE_TOP, scaleSize, setSpText } from '@app-base';

import DeviceEvents from '@/services/DeviceEvents';

type Props = {
  name: string;
  showBack?: boolean;
  /** Asked before going back; only true lets the screen go. */
  onBack?: () => boolean;
  action?: ReactNode;
  isSmall?: boolean;
  navigation: { goBack: () => void };
};

/** A picture header with a white title, for the older all-services screen. */
export function ImageTitleHeader({ name, showBack, onBack, action, isSmall, navigation }: Props) {
  // When onBack is given and returns false, neither the navigation nor the event happens. Without
  // onBack the screen goes back at once. The refresh event is sent after goBack has been called,
  // to whichever listeners are registered then.
  const back = () => {
    if (onBack && !onBack()) return;
    navigation.goBack();
    DeviceEvents.emit('refresh', { message: 'refresh' });
  };
  return (
    <ImageBackground
      source={require('@/assets/image/service/old/top-title-bg.png')}
      style={[styles.box, isSmall && styles.small]}
      resizeMode="stretch"
    >
      <View style={{ height: SAFE_TOP }} />
      <View style={styles.row}>
        {showBack ? (
          <TouchableOpacity onPress={back} style={styles.side} testID="shop.old.header.back">
            <Icon size={36} color={colors.white}>
              {glyphs.back}
            </Icon>
          </TouchableOpacity>
        ) : (
          <View style={styles.side} />
        )}
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.side}>{action ?? null}</View>
      </View>
    </ImageBackground>
  );
}

/**
 * The small style follows box in the style array, so its height of 149 replaces 469 while the
 * width stays. A side slot is drawn even when empty, which keeps the title between two slots.
 */
const styles = StyleSheet.create({
  box: { width: scaleSize(750), height: scaleSize(469) },
  small: { height: scaleSize(149) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
  },
  side: { minWidth: scaleSize(30), alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: setSpText(34),
    color: colors.white,
    fontWeight: 'bold',
  },
});
