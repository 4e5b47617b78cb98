import type { Alerts } from './alert';

export type { AlertButton, Alerts } from './alert';

// The browser build of the toolkit draws no alert at all: use the browser's own dialogs. One
// button (or none) is a plain alert; a cancel button and another become a confirm.
export const alerts: Alerts = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    if (typeof window === 'undefined') return;
    if (cancel && others.length > 0) {
      if (window.confirm(text)) others[0].onPress?.();
      else cancel.onPress?.();
      return;
    }
    window.alert(text);
    buttons[0]?.onPress?.();
  },
};
