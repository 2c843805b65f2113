import type { ReactNode } from 'react';
import { Dimensions, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app-base/colors';

export type ShadowBoxProps = {
  children?: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  cornerRadius?: number;
  /** Shadow opacity, iOS only. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card 40 points narrower than the window, with the platform's own shadow. */
export function ShadowBox(props: ShadowBoxProps) {
  const { children, backgroundColor = colors.white, elevation = 3, cornerRadius = 5 } = props;
  const { opacity = 0.5, style, testID } = props;
  // Read at every drawing so the width follows the window.
  const base: ViewStyle = {
    width: Dimensions.get('window').width - 40,
    borderRadius: cornerRadius,
    backgroundColor,
  };
  const shadow: ViewStyle =
    Platform.OS === 'ios'
      ? {
          shadowColor: colors.cardShadow,
          shadowRadius: elevation,
          shadowOpacity: opacity,
          shadowOffset: { width: 0, height: elevation },
        }
      : { elevation };
  return (
    <View testID={testID} style={[base, shadow, style]}>
      {children}
    </View>
  );
}
