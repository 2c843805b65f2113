/*
 * Mirrors AppAlert's open alerts into state and draws only the last, so closing it reveals the one
 * before.
 */
import { useEffect, useState } from 'react';

import { Dialog } from '@app-base';

import AppAlert, { type AlertEntry } from '@/services/AppAlert';

/** Draws the open alert dialogs above every screen; mounted once at the root. */
export default function AlertHost() {
  const [alerts, setAlerts] = useState<AlertEntry[]>([]);
  useEffect(() => AppAlert.subscribe(setAlerts), []);

  const top = alerts[alerts.length - 1];
  if (!top) return null;
  return (
    <Dialog
      visible
      title={top.title}
      text={top.message}
      buttons={top.buttons.map((button, index) => ({
        text: button.text,
        cancel: button.style === 'cancel',
        // The host changes no state itself: AppAlert handles the press, and the updated list
        // redraws the dialog.
        onPress: () => AppAlert.press(top.id, index),
      }))}
      accessibilityRole="alert"
      testID="app.alert"
    />
  );
}
