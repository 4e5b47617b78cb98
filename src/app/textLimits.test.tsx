/*
 * Checks on real screens that a text field stops at its limit and that the kept text is what goes
 * out. Each case opens its screen over a fake server, names the field and its limit, presses the
 * send button and digs the text out of the recorded operation. One shared test body runs them all,
 * so covering another field takes only another case. A last test ties the local server's limits to
 * the app's.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TEXT_LIMITS as SERVER_LIMITS } from '../../dev-server/userInput';
import { FillFormScreen } from '../components/FillFormScreen/FillFormScreen';
import { fillFormAnswer, renderSignedIn } from '../components/FillFormScreen/fillFormFixtures';
import { OnboardingNameScreen } from '../components/OnboardingNameScreen/OnboardingNameScreen';
import { PremiumSupportScreen } from '../components/PremiumSupportScreen/PremiumSupportScreen';
import { t } from '../i18n';
import { fakeServer, type SentOperation } from '../testing/fakeServer';
import { ana } from '../testing/onboarding';
import { renderScreen } from '../testing/render';
import { renderSignedInOver } from '../testing/renderOver';
import { TEXT_LIMITS } from './textLimits';

// A field stops taking characters at its limit, so what the user typed up to it is what the
// server gets, never a refusal behind a generic error.

interface Case {
  /**
   * Resolves once the field is on screen, handing back the fake server whose named lists the
   * operations sent under a name.
   */
  open: () => Promise<{ named: (name: string) => SentOperation[] }>;
  label: string;
  limit: number;
  send: () => void;
  // The text the screen sent, read from its operations.
  sent: (named: (name: string) => SentOperation[]) => string | undefined;
}

/**
 * The first item of each pair fills the %s in the test's title; the second is the case itself.
 */
const cases: [string, Case][] = [
  [
    'the onboarding name',
    {
      open: async () => {
        const api = fakeServer({
          CreateUser: () => ({ data: { createUser: { ...ana, id: 9, token: 'made-token' } } }),
        });
        renderScreen(OnboardingNameScreen, {
          link: api.link,
          params: { token: 'tok', email: 'a@b.c' },
          otherRoutes: ['onboardingWhatsYourRole'],
        });
        await screen.findByLabelText(t('ONBOARDING_NAME_textInputLabel'));
        return api;
      },
      label: t('ONBOARDING_NAME_textInputLabel'),
      limit: TEXT_LIMITS.name,
      send: () => fireEvent.press(screen.getByText(t('ONBOARDING_NAME_nextButton'))),
      // Gives undefined until the mutation has gone out, so the waiting check can simply try
      // again.
      sent: (named) => (named('CreateUser')[0]?.variables.input as { name: string })?.name,
    },
  ],
  [
    "a form's text answer",
    {
      open: async () => {
        const { api } = await renderSignedIn(
          FillFormScreen,
          {
            FillFormQuery: () => fillFormAnswer([]),
            SaveGroupActivityFormSubmission: () => ({
              data: {
                saveGroupActivityFormSubmission: {
                  __typename: 'FormSubmission',
                  id: 71,
                  formId: 4,
                  athleteId: 2,
                },
              },
            }),
          },
          { groupId: 5, groupActivityId: 9, formId: 4, selectMember: true, memberId: 2 },
        );
        await screen.findByLabelText('Nota');
        return api;
      },
      label: 'Nota',
      limit: TEXT_LIMITS.formAnswer,
      send: () => fireEvent.press(screen.getByRole('button', { name: 'SALVAR' })),
      sent: (named) => {
        const values = named('SaveGroupActivityFormSubmission')[0]?.variables.metricValues as
          { id: number; value: string }[] | undefined;
        // The answers travel as a list, the note under id 3, and each value is JSON text: a note
        // of ab is sent with its quotes, which the parse takes off.
        const note = values?.find((value) => value.id === 3);
        return note && (JSON.parse(note.value) as string);
      },
    },
  ],
  [
    'the support message',
    {
      open: async () => {
        const { api } = await renderSignedInOver(PremiumSupportScreen, {
          resolvers: {
            PremiumSupportRequest: () => ({
              data: {
                premiumSupportRequest: {
                  __typename: 'PremiumSupportRequestResponse',
                  success: true,
                  reason: null,
                },
              },
            }),
          },
        });
        await screen.findByLabelText('Your message');
        return api;
      },
      label: 'Your message',
      limit: TEXT_LIMITS.supportMessage,
      send: () => fireEvent.press(screen.getByRole('button', { name: 'Send email' })),
      // Here the text is a variable of its own, not nested in an input object.
      sent: (named) => named('PremiumSupportRequest')[0]?.variables.message as string | undefined,
    },
  ],
];

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Also puts back the platform replaced before each test.
afterEach(() => jest.restoreAllMocks());

describe('text limits', () => {
  it.each(cases)(
    'typing past the limit of %s keeps the limit and sends that',
    async (_, { open, label, limit, send, sent }) => {
      const api = await open();
      const user = userEvent.setup();
      // Nearly full already, then five more keys: the field takes two.
      await user.paste(screen.getByLabelText(label), 'x'.repeat(limit - 2));
      // Typing adds to the pasted text key by key; pasting the bulk first spares thousands of key
      // events for the longer limits.
      await user.type(screen.getByLabelText(label), 'abcde');
      // For the name, with a limit of 50: 48 pasted characters plus a and b make 50, and c, d and
      // e are dropped.
      const kept = `${'x'.repeat(limit - 2)}ab`;
      send();
      // The press only starts the sending, so the check repeats until the operation is recorded.
      await waitFor(() => expect(sent(api.named)).toBe(kept));
    },
  );

  it('the local server refuses past the same limits', () => {
    // Identity, not equality: the server must use the same object, so a changed figure cannot
    // reach one side only.
    expect(SERVER_LIMITS).toBe(TEXT_LIMITS);
  });
});
