import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { AlertButton, Alerts } from './alert';

export type { AlertButton, Alerts } from './alert';

interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Alerts wait their turn, as the phone's do: the first one is drawn, later ones follow it.
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The browser has no alert of the toolkit's: the app draws it in the kit's portal layer.
export const alerts: Alerts = {
  show(title, message, buttons) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { title, message, buttons: shown }]);
  },
};

// Closes the alert, then runs the button: a button that raises the next alert (a retry that
// fails again) sees it drawn.
function choose(alert: QueuedAlert, button: AlertButton): void {
  if (queue[0] !== alert) return;
  setQueue(queue.slice(1));
  button.onPress?.();
}

const DESTRUCTIVE = '#D32F2F';

// Drawn once above the navigator; shows the first waiting alert. Escape answers with the
// cancel-style button where the alert has one, and is ignored otherwise, like a tap outside.
export function AlertHost() {
  const alert = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );

  useEffect(() => {
    const cancel = alert?.buttons.find((button) => button.style === 'cancel');
    if (!alert || !cancel || typeof document === 'undefined') return;
    const onKey = (event: Event) => {
      if ((event as KeyboardEvent).key !== 'Escape') return;
      event.preventDefault();
      choose(alert, cancel);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);

  if (!alert) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} testID="app-alert" style={styles.dialog}>
        <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text style={styles.message}>{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={styles.actions}>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}:${button.text}`}
              testID={`app-alert-${button.style ?? 'default'}`}
              onPress={() => choose(alert, button)}
              textColor={button.style === 'destructive' ? DESTRUCTIVE : undefined}
              labelStyle={button.style === 'cancel' ? styles.cancel : styles.label}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 400, alignSelf: 'center' },
  title: { fontFamily: 'Roboto-Medium', fontSize: 18 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#444' },
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  label: { fontFamily: 'Roboto-Medium' },
  cancel: { fontFamily: 'Roboto-Bold' },
});
