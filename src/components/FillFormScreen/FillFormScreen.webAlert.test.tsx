/*
 * Checks what happens when a staff member switches athletes with an unsaved answer, using the web
 * version of the alert. The alert is drawn as ordinary elements beside the screen, so the tests
 * find and press its buttons by text. A shared helper brings the screen to the open alert, and
 * each test then takes one of the two choices.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AlertHost } from '../../native/alert';
import { settle, type FakeAnswer } from '../../testing/fakeServer';
import { FillFormScreen } from './FillFormScreen';
import { fillFormAnswer, renderSignedIn } from './fillFormFixtures';

// Jest hoists this call above the imports, so the factory loads its replacement itself through
// requireActual.
jest.mock('../../native/alert', () => jest.requireActual('../../testing/webAlert').webAlert());

/**
 * AlertHost must be in the same tree, or the alert's text couldn't be found through screen.
 */
function ScreenWithAlerts(props: React.ComponentProps<typeof FillFormScreen>) {
  return (
    <>
      <FillFormScreen {...props} />
      <AlertHost />
    </>
  );
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Also puts back the Platform.OS value replaced before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on athlete 2 with no stored answers, so typing any note makes the draft unsaved and
 * pressing Caio, athlete 3, opens the alert. Returns the save resolver for inspection.
 */
async function changeMemberWithDraft() {
  const save = jest.fn((v: Record<string, unknown>): FakeAnswer => ({
    data: {
      saveGroupActivityFormSubmission: {
        __typename: 'FormSubmission',
        id: 71,
        formId: 4,
        athleteId: v.athleteId,
      },
    },
  }));
  await renderSignedIn(
    ScreenWithAlerts,
    { FillFormQuery: () => fillFormAnswer([]), SaveGroupActivityFormSubmission: save },
    { groupId: 5, groupActivityId: 9, formId: 4, selectMember: true, memberId: 2 },
  );
  await screen.findByText('Treino técnico');
  fireEvent.changeText(screen.getByLabelText('Nota'), 'rascunho');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Caio Silva' }));
  expect(await screen.findByText('Ops! Deseja salvar o registro?')).toBeOnTheScreen();
  return save;
}

const chosen = (name: string) =>
  waitFor(() => expect(screen.getByRole('menuitem', { name, selected: true })).toBeOnTheScreen());

describe('changing athlete with a draft, in the browser', () => {
  it('"Continuar sem salvar" changes athlete without saving', async () => {
    const save = await changeMemberWithDraft();
    fireEvent.press(screen.getByText('Continuar sem salvar'));
    await chosen('Caio Silva');
    // Lets pending work finish first, so a late save request would still be caught below.
    await settle();
    expect(screen.queryByText('Ops! Deseja salvar o registro?')).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  it('"Salvar e continuar" saves the draft, then changes athlete', async () => {
    const save = await changeMemberWithDraft();
    fireEvent.press(screen.getByText('Salvar e continuar'));
    await chosen('Caio Silva');
    await settle();
    // The saved athlete is 2, the one being left, although 3 is selected by now.
    expect(save.mock.calls[0][0]).toMatchObject({ athleteId: 2 });
  });
});
