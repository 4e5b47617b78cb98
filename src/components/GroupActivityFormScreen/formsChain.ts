import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goBackFrom, replaceTop } from '../../staff/navigation';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

// The forms after attendance, one "fillForm" at a time, each replacing the screen on top; after
// the last one, `onDone` runs and the screen that started the chain goes back (a no-op once the
// chain has replaced it).
export function goToForms(
  navigation: Navigation,
  screenKey: string,
  groupId: number,
  groupActivityId: number,
  forms: readonly { id: number }[],
  onDone: () => void,
): void {
  const [form, ...rest] = forms;
  if (!form) {
    onDone();
    goBackFrom(navigation, screenKey);
    return;
  }
  replaceTop(navigation, 'fillForm', {
    groupId,
    groupActivityId,
    formId: form.id,
    selectMember: true,
    onSuccess: () => goToForms(navigation, screenKey, groupId, groupActivityId, rest, onDone),
  });
}
