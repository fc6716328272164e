/**
 * Keeps an ordered list of pending alerts in module state and tells subscribers about each change.
 * Push and dismiss both go through publish, which swaps in a new array before notifying, so
 * listeners can use the array's identity to notice a change.
 */
export type AppAlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AppAlertButton[];
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

// Alerts waiting for the in-app dialog, oldest first; the dialog shows the first one.
let alerts: readonly QueuedAlert[] = [];
/**
 * Ids only grow, so two alerts with equal texts can still be dismissed separately.
 */
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  alerts = next;
  listeners.forEach((listener) => listener(alerts));
}

export const alertQueue = {
  push(title: string, message?: string, buttons?: AppAlertButton[]) {
    // A missing or empty button list becomes a single OK; without it the dialog could not be
    // closed.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...alerts, { id: nextId++, title, message, buttons: shown }]);
  },
  dismiss(id: number) {
    // An unknown id removes nothing but still notifies the listeners.
    publish(alerts.filter((alert) => alert.id !== id));
  },
  current: () => alerts,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
