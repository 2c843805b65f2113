import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';

import AppAlert, { type AlertEntry } from '@/services/AppAlert';

/** Draws the open alert dialogs above every screen; mounted once at the root. */
export default function AlertHost() {
  const [alerts, setAlerts] = useState<AlertEntry[]>([]);
  useEffect(() => AppAlert.subscribe(setAlerts), []);

  const top = alerts[alerts.length - 1];
  if (!top) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.cover}>
        <View style={styles.dialog} accessibilityRole="alert" testID="app.alert">
          {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${top.id}-${index}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.buttonGap]}
                onPress={() => AppAlert.press(top.id, index)}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: scaleSize(560),
    borderRadius: scaleSize(16),
    backgroundColor: '#fff',
    paddingTop: scaleSize(40),
    overflow: 'hidden',
  },
  title: {
    fontSize: setSpText(34),
    color: '#333',
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: scaleSize(30),
  },
  message: {
    fontSize: setSpText(28),
    color: '#666',
    textAlign: 'center',
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    lineHeight: setSpText(42),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: scaleSize(40),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, height: scaleSize(90), alignItems: 'center', justifyContent: 'center' },
  buttonGap: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  buttonText: { fontSize: setSpText(30), color: '#3586FF' },
  cancelText: { color: '#999' },
});
