import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SAFE_TOP, scaleSize, setSpText } from '@app-base';

import ForgotPasswordForm from './ForgotPasswordForm';
import LoginForm from './LoginForm';
import RegisterForm from './RegisterForm';
import type { FormType } from './types';

const CLOSE_GLYPH = '\ue730';
const FORMS = { 0: LoginForm, 1: ForgotPasswordForm, 2: RegisterForm } as const;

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

  const Form = FORMS[type];
  return (
    <Modal
      visible={showPublic}
      animationType="slide"
      transparent
      onRequestClose={() => {
        Keyboard.dismiss();
        closeOverlay();
      }}
    >
      {/* Toasts shown while the overlay is open must draw inside it, not under it. */}
      <RootSiblingParent>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.sheet} testID="login.overlay">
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
              <Form key={`${opening}-${type}`} changeType={setType} close={closeOverlay} />
            </ScrollView>
          </View>
        </TouchableWithoutFeedback>
      </RootSiblingParent>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: SAFE_TOP,
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSize(40),
  },
  close: { marginTop: scaleSize(30), alignSelf: 'flex-start' },
  closeGlyph: { fontFamily: 'iconfont', fontSize: setSpText(40), color: '#182938' },
  body: { paddingBottom: scaleSize(60) },
});
