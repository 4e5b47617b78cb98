/*
 * Checks `alerts.show` with no `AlertHost` drawn, where the browser's own dialogs are expected.
 * The fake `alert` and `confirm` log their text with a prefix, so one list shows which dialog
 * opened and what it said.
 */
import { alerts } from './alert.web';

// The browser's own dialogs, scripted: confirm answers as the test says.
let confirmAnswer = true;
const dialogs: string[] = [];
beforeEach(() => {
  // Emptied in place, since the fakes push into this same array.
  dialogs.length = 0;
  Object.assign(window, {
    alert: (text: string) => dialogs.push(`alert: ${text}`),
    confirm: (text: string) => {
      dialogs.push(`confirm: ${text}`);
      return confirmAnswer;
    },
  });
});

describe('browser alerts', () => {
  it('shows the title and message in a plain alert, then runs the one button', () => {
    const ok = jest.fn();
    alerts.show('Saved', 'Your answers are in.', [{ text: 'Ok', onPress: ok }]);
    expect(dialogs).toEqual(['alert: Saved\n\nYour answers are in.']);
    expect(ok).toHaveBeenCalledTimes(1);
    alerts.show('Only a title');
    expect(dialogs[1]).toBe('alert: Only a title');
  });

  it.each([
    [true, 'leave'],
    [false, 'stay'],
  ])('turns a cancel button and another into a confirm (accepted %s runs %s)', (answer, ran) => {
    // Not reset between tests, so a test that reaches confirm sets its own answer.
    confirmAnswer = answer;
    const pressed: string[] = [];
    alerts.show('Leave?', 'Unsaved changes are lost.', [
      { text: 'Stay', style: 'cancel', onPress: () => pressed.push('stay') },
      { text: 'Leave', style: 'destructive', onPress: () => pressed.push('leave') },
    ]);
    expect(dialogs).toEqual(['confirm: Leave?\n\nUnsaved changes are lost.']);
    expect(pressed).toEqual([ran]);
  });

  // With nothing to choose between, a confirm would offer a second answer that no button stands
  // for.
  it('keeps a lone cancel button a plain alert', () => {
    const cancel = jest.fn();
    alerts.show('Nothing to do', undefined, [{ text: 'Close', style: 'cancel', onPress: cancel }]);
    expect(dialogs).toEqual(['alert: Nothing to do']);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
