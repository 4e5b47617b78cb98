/*
 * Checks the fixed tips page: its English texts, one Portuguese draw and the way back. Each case
 * renders the screen signed in over another route, waits for the first draw with a find query and
 * then reads the rest with plain get queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n';
import { renderSignedInOver } from '../../testing/renderOver';
import { ImproveScreen } from './ImproveScreen';

// The language is module state shared by the cases, so the Portuguese case would otherwise leak
// into the next one.
afterEach(() => changeLanguage('en-US'));

describe('ImproveScreen', () => {
  it('shows the introduction and five tips, each one run of text led by its upper-case label', async () => {
    await renderSignedInOver(ImproveScreen);
    expect(await screen.findByText('How to improve')).toBeTruthy();
    expect(screen.getByText(/Here is how to improve each one of them:$/)).toBeTruthy();
    for (const [label, start] of [
      ['MOVEMENT', ' – keep your tactical consistency'],
      ['DISTANCE', ' – cover a long total distance'],
      ['PACE', ' – keep your pace up'],
      ['SPRINTS', ' – a few well-placed sprints'],
      ['MAXIMUM SPEED', ' – your best sprint'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      // Anchored at the start, the pattern matches only the outer paragraph, where label and text
      // join into one string; the line above matches the nested label alone.
      expect(screen.getByText(new RegExp(`^${label}${start}`))).toBeTruthy();
    }
  });

  it('speaks the language of the app', async () => {
    changeLanguage('pt-BR');
    await renderSignedInOver(ImproveScreen);
    expect(await screen.findByText('Como melhorar')).toBeTruthy();
    expect(screen.getByText('MOVIMENTAÇÃO')).toBeTruthy();
  });

  it('the back arrow returns to the previous screen', async () => {
    await renderSignedInOver(ImproveScreen);
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('route:previous')).toBeTruthy();
  });
});
