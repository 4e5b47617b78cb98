import { alerts } from '../../native/alert';

// Asks before a step that cannot be undone: true for the destructive button, false for cancel.
export function confirmDestructive(
  title: string,
  message: string,
  cancelText: string,
  destructiveText: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.show(title, message, [
      { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      { text: destructiveText, style: 'destructive', onPress: () => resolve(true) },
    ]);
  });
}
