import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { BottomSheet, SAFE_TOP, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import ForgotPasswordForm from './ForgotPasswordForm';
import LoginForm from './LoginForm';
import RegisterForm from './RegisterForm';
import type { FormProps, FormType } from './types';

const CLOSE_GLYPH = glyphs.overlayClose;
// Drawn from the first opening on: the forms' modules then run when the overlay first opens,
// not at every start.
function OverlayForm({ type, ...props }: FormProps & { type: FormType }) {
  if (type === 1) return <ForgotPasswordForm {...props} />;
  if (type === 2) return <RegisterForm {...props} />;
  return <LoginForm {...props} />;
}

type Props = { showPublic: boolean; close: () => void };

/** Login, registration and password reset in one overlay above every screen. */
export default function LoginOverlay({ showPublic, close }: Props) {
  const [type, setType] = useState<FormType>(0);
  // Each opening builds the forms anew: nothing typed, and no countdown, carries over.
  const [opening, setOpening] = useState(0);
  const wasShown = useRef(false);
  useEffect(() => {
    if (showPublic && !wasShown.current) setOpening((n) => n + 1);
    wasShown.current = showPublic;
  }, [showPublic]);

  const closeOverlay = () => {
    setType(0);
    close();
  };

  return (
    <BottomSheet
      visible={showPublic}
      onRequestClose={() => {
        Keyboard.dismiss();
        closeOverlay();
      }}
      dismissKeyboard
      style={styles.sheet}
      testID="login.overlay"
    >
      {/* Toasts shown while the overlay is open must draw inside it, not under it. */}
      <RootSiblingParent>
        <TouchableOpacity
          style={styles.close}
          hitSlop={10}
          onPress={closeOverlay}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="login.overlay.close"
        >
          <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
        </TouchableOpacity>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {showPublic || opening > 0 ? (
            <OverlayForm
              key={`${opening}-${type}`}
              type={type}
              changeType={setType}
              close={closeOverlay}
            />
          ) : null}
        </ScrollView>
      </RootSiblingParent>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: SAFE_TOP, paddingHorizontal: scaleSize(40) },
  close: { marginTop: scaleSize(30), alignSelf: 'flex-start' },
  closeGlyph: { fontFamily: 'iconfont', fontSize: setSpText(40), color: colors.textHeading },
  body: { paddingBottom: scaleSize(60) },
});
