import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerts {
  // The system's modal alert; without buttons it has the single confirming one.
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

export const alerts: Alerts = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

// The phone's alerts are the system's own: nothing is drawn in the app for them.
export function AlertHost(): null {
  return null;
}
