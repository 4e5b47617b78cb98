import type { AlertButton, Alerts } from '../alert';

export type { AlertButton, Alerts } from '../alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Every alert the app showed, oldest first; a test presses a button by its text.
export const shown: ShownAlert[] = [];

export function lastAlert(): ShownAlert | undefined {
  return shown[shown.length - 1];
}

// Presses the named button of the last alert (the single confirming button when it has none).
export function pressAlertButton(text: string): void {
  const alert = lastAlert();
  if (!alert) throw new Error('no alert is shown');
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button && alert.buttons.length > 0) throw new Error(`the alert has no button "${text}"`);
  button?.onPress?.();
}

export function resetAlerts(): void {
  shown.length = 0;
}

export const alerts: Alerts = {
  show(title, message, buttons = []) {
    shown.push({ title, message, buttons });
  },
};

export function AlertHost(): null {
  return null;
}
