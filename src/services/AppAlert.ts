export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertEntry = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: AlertEntry[]) => void;

let alerts: AlertEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(alerts);
}

/**
 * Alert dialogs drawn by the app itself, the same on a phone and in a browser (where the
 * platform's alert does nothing). Buttons keep the given order; the newest dialog is on top.
 */
const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    const entry: AlertEntry = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: '确定' }],
    };
    alerts = [...alerts, entry];
    publish();
  },
  /** Closes the dialog, then runs the pressed button's handler. */
  press(id: number, index: number) {
    const entry = alerts.find((a) => a.id === id);
    if (!entry) return;
    alerts = alerts.filter((a) => a.id !== id);
    publish();
    entry.buttons[index]?.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(alerts);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Drops every open dialog (tests). */
  reset() {
    alerts = [];
    publish();
  },
};

export default AppAlert;
