/*
 * Drives the whole group evaluation flow through rendered screens, from loading the templates to
 * the saved payload, with a scripted server, a recorded alert list and a clock that the tests move
 * by hand. Helpers build the fake answers, and `open` mounts the screen in a real stack navigator,
 * so closing can be checked by which screen is left showing. The tests then press visible labels
 * in the order a coach would. The clock variable is shared by the tests and goes back to zero
 * before each one, because the expected durations are exact sums of the ticks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { GroupAssessmentTemplateFragment } from '../../api/graphql/fragments.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { pressHardwareBack } from '../../testing/backHandler';
import { fakeServer, settle, type FakeAnswer, type FakeResolver } from '../../testing/fakeServer';
import { alertDouble } from '../../testing/doubles';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderWithProviders } from '../../testing/render';
import GroupTechnicalEvaluationScreen from './GroupTechnicalEvaluationScreen';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name. The same helper module provides `pressHardwareBack`, which lets the tests send
// a back press to the handlers that the screen registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

/**
 * Listed as 1, 0, 2 on purpose: neither ascending nor descending, so the check that the best
 * option comes first can only pass if the screen sorts them.
 */
const OPTIONS = [
  { label: 'Na média', value: 1 },
  { label: 'Abaixo da média', value: 0 },
  { label: 'Acima da média', value: 2 },
];
// Typed loosely: the cache needs the type names that the fragment's type leaves out.
const criterion = (id: number, name: string) =>
  ({
    __typename: 'Criterion',
    id,
    name,
    options: OPTIONS,
  }) as GroupAssessmentTemplateFragment['criteria'][number];
/**
 * The short name is the first word of the full name, so "Ana Souza" gets the name "Ana".
 * Expectations use the full name, which is what the labels contain.
 */
const athlete = (id: number, fullName: string) => ({
  __typename: 'User' as const,
  id,
  name: fullName.split(' ')[0],
  fullName,
  picture: null,
});
/**
 * Ids follow the position plus one: Ana 1, Bia 2, Caio 3, Davi 4, Edu 5, Fabi 6. The earlier
 * results further down refer to athletes by these numbers.
 */
const ATHLETES = ['Ana Souza', 'Bia Lima', 'Caio Reis', 'Davi Melo', 'Edu Alves', 'Fabi Rocha'].map(
  (name, i) => athlete(i + 1, name),
);

/**
 * An override replaces a whole field, not parts of it: passing `users` drops the default three
 * athletes. Without overrides there are two criteria, three athletes and no earlier results.
 */
function template(
  overrides: Partial<GroupAssessmentTemplateFragment> = {},
): GroupAssessmentTemplateFragment {
  return {
    __typename: 'GroupAssessmentTemplate',
    id: 1,
    name: 'Técnica',
    // Not in id order: the payload sorts them.
    criteria: [criterion(12, 'Passe'), criterion(11, 'Drible')],
    users: ATHLETES.slice(0, 3),
    previousResult: [],
    ...overrides,
  } as GroupAssessmentTemplateFragment;
}

/**
 * Null stands for a group that has no templates at all, while an empty array is a list without
 * entries. The screen treats the two differently, so the helper keeps them apart.
 */
const loaded = (templates: GroupAssessmentTemplateFragment[] | null): FakeAnswer => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 9,
      email: 'coach@club.com',
      group: { __typename: 'Group', id: 7, assessmentTemplates: templates },
    },
  },
});
/**
 * A null argument gives success with no error; a string gives a refusal with that reason. The
 * empty template list means that the cache update after saving has nothing to write.
 */
const saved = (error: string | null): FakeAnswer => ({
  data: {
    addTechnicalEvaluation: {
      __typename: 'AddTechnicalEvaluationResponse',
      success: error === null,
      error: error ? { __typename: 'AddTechnicalEvaluationError', reason: error } : null,
      assessmentTemplates: [],
    },
  },
});

const { lastAlert, shown } = alertDouble;
/**
 * Alert handlers may set state or navigate, so the press is wrapped in `act` to have the resulting
 * renders applied before the next expectation.
 */
const pressAlertButton = (text: string) => act(() => alertDouble.pressAlertButton(text));

const Stack = createStackNavigator();
function Home() {
  return <Text>home</Text>;
}
function List() {
  return <Text>list</Text>;
}

/**
 * Read through the `now` prop at the moment of the call, so a tick takes effect at once, without
 * timers or a render. Time stands still between ticks, which makes unticked steps last exactly 0.
 */
let clock = 0;
const tick = (ms: number) => {
  clock += ms;
};

// `viaList`: the evaluation is opened from a second screen above home.
async function open(resolvers: Record<string, FakeResolver>, viaList = false) {
  const server = fakeServer(resolvers);
  const onSuccess = jest.fn();
  // The ref lets a test navigate from outside the tree, with no button on the plain home and list
  // screens.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Declared once per `open`, outside any render, so the navigator gets the same component on
  // later renders and the evaluation keeps its state.
  function Screen(props: WithAuthProps) {
    return <GroupTechnicalEvaluationScreen {...props} token="tok" now={() => clock} />;
  }
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="groupTechnicalEvaluation" component={Screen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { link: server.link },
  );
  // With the list in between, the stack is home, list, evaluation. One step back shows the list
  // and two would show home, which makes a double close visible.
  if (viaList) await act(async () => navigation.navigate('list'));
  await act(async () => navigation.navigate('groupTechnicalEvaluation', { groupId: 7, onSuccess }));
  // Lets the answer to the first query arrive, so tests start on the criteria page, on the loading
  // page after a failure, or on the previous screen if the flow closed itself.
  await settle();
  return { server, onSuccess };
}

/**
 * Needs exactly one match: `getByText` throws when the text is missing or shown twice, so a press
 * also proves that the expected page is open.
 */
const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The criteria page and the athletes page have the same start label. Two presses in a row
 * therefore pass through both pages, the first with the chosen criteria, the second with the
 * chosen athletes.
 */
const START = 'COMEÇAR AVALIAÇÃO';
// The review's rows with athletes, as "score: names".
const reviewed = () =>
  screen
    .getAllByLabelText(/^\d+(\.5)?: /)
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => !label.endsWith('--'));

// Runs before the screen mounts, so the start time is 0 and the total duration equals the sum of a
// test's ticks.
beforeEach(() => {
  clock = 0;
});

describe('GroupTechnicalEvaluationScreen', () => {
  it('waits with the tip, and answers a failed load with the alert until a retry loads', async () => {
    // Read by the resolver on each request, so changing it later decides how the retry is
    // answered.
    let fail = true;
    const { server } = await open({
      GroupTechnicalEvaluation: () =>
        fail ? { networkError: new Error('offline') } : loaded([template()]),
    });
    // The tip is still there after the failure, because the loading page stays as long as there
    // are no templates; the alert lies over it.
    expect(
      screen.getByText('Dica: Lembre-se de situações reais e de como o atleta performou em campo'),
    ).toBeTruthy();
    expect(lastAlert()?.title).toBe('Ops');
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Voltar', 'Tentar novamente']);
    fail = false;
    pressAlertButton('Tentar novamente');
    await settle();
    // One request from mounting and one from the retry button: the alert does not send any by
    // itself.
    expect(server.named('GroupTechnicalEvaluation')).toHaveLength(2);
    expect(screen.getByText('Quais critérios deseja avaliar?')).toBeTruthy();
  });

  // Both rows end on home. The empty list explains itself with an alert, while null closes
  // silently, so the expected title is undefined.
  it.each([
    ['an empty template list closes with the load alert', [], 'Ops'],
    ['a group without templates closes at once', null, undefined],
  ])('%s', async (_, templates, alertTitle) => {
    await open({ GroupTechnicalEvaluation: () => loaded(templates) });
    expect(screen.getByText('home')).toBeTruthy();
    expect(lastAlert()?.title).toBe(alertTitle);
  });

  it('checks criteria: all at the start, none disables the start, a template switch checks all', async () => {
    // Criterion ids 21 to 23 share nothing with 11 and 12 of the first template, so a selection
    // carried over by mistake would not show as all checked.
    const other = template({
      id: 2,
      name: 'Tática',
      criteria: ['Posição', 'Leitura', 'Marcação'].map((name, i) => criterion(21 + i, name)),
    });
    await open({ GroupTechnicalEvaluation: () => loaded([template(), other]) });
    // A function, not a stored node, so that the state is looked up afresh after each press.
    const all = () => screen.getByRole('checkbox', { name: 'Todos' });
    expect(all().props.accessibilityState.checked).toBe(true);
    // Everything is checked at this point, so pressing the box for all clears the selection, and
    // the start button has nothing to start with.
    fireEvent.press(all());
    expect(button(START)).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Passe' }));
    // One of two criteria is checked: neither all nor none, which accessibility state expresses as
    // "mixed".
    expect(all().props.accessibilityState.checked).toBe('mixed');
    expect(button(START)).not.toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Tática' }));
    expect(all().props.accessibilityState.checked).toBe(true);
    expect(screen.queryByRole('checkbox', { name: 'Passe' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Marcação' })).toBeTruthy();
  });

  it('evaluates every criterion, with option order, editing limits, the snackbar and the payload', async () => {
    const { server, onSuccess } = await open({
      GroupTechnicalEvaluation: () => loaded([template()]),
      AddTechnicalEvaluation: () => saved(null),
    });
    // Spent on the criteria page, before the first start press: this becomes `selectingCriteria:
    // 4000` in the payload.
    tick(4000);
    press(START);
    // Three of three: no notice.
    press(START);
    expect(shown).toHaveLength(0);

    // Passe (id 12): best option first.
    expect(screen.getByText('PASSE')).toBeTruthy();
    const labels = screen.getAllByText(/ média$/).map((node) => node.props.children);
    expect(labels).toEqual(['Acima da média', 'Na média', 'Abaixo da média']);
    // Each tick before an answer is charged to the athlete on screen: Ana 1000, Bia 2000, Caio
    // 500. The 700 further down belongs to the comparison of Bia and Ana.
    tick(1000);
    press('Acima da média');
    tick(2000);
    press('Acima da média');
    tick(500);
    // Caio gets no option, so he has no row in the ranking and no evaluation for criterion 12 in
    // the payload. His 500 ms are still reported among the durations.
    press('NÃO É POSSÍVEL AVALIAR');
    expect(screen.getByText('Quem foi melhor?')).toBeTruthy();
    tick(700);
    // Ana and Bia share the best option, so a comparison has to order them. Bia wins and gets 7.5,
    // half a point above Ana's 7.
    fireEvent.press(screen.getByRole('button', { name: 'Bia Lima foi melhor' }));
    expect(reviewed()).toEqual(['7.5: Bia Lima', '7: Ana Souza']);
    // The values from 0 to 10 in half points make 21 rows; two hold athletes, which leaves 19
    // marked as empty.
    expect(screen.getAllByLabelText(/--$/)).toHaveLength(19);
    // Three athletes and no earlier results.
    expect(
      screen.getByText(
        'Revise a nota automática dos atletas. Pode estar equivocada pelo grupo ter poucas avaliações.',
      ),
    ).toBeTruthy();

    press('EDITAR NOTAS');
    const raise = screen.getByLabelText('Aumentar nota de Bia Lima');
    // Five presses take 7.5 to 10 in half points; the sixth must change nothing, since 10 is the
    // upper limit.
    for (let i = 0; i < 6; i += 1) fireEvent.press(raise);
    expect(within(screen.getByLabelText('Nota de Bia Lima')).getByText('10')).toBeTruthy();
    press('SALVAR');
    // The edit moves the coach's score alone. In the payload Bia keeps `zeltoScore: 7.5` next to
    // `coachScore: 10`, while unedited Ana has 7 in both.
    expect(reviewed()).toEqual(['10: Bia Lima', '7: Ana Souza']);
    press('PRÓXIMO CRITÉRIO');

    // Drible (id 11): all in one option, one comparison each way.
    tick(300);
    // The clock moved by 300 before the first of these presses and not between them, so the
    // durations are 300, 0 and 0.
    press('Na média');
    press('Na média');
    press('Na média');
    tick(100);
    // Three athletes in one option need two comparisons here: Bia with Ana takes the 100 ms, Caio
    // with Bia takes 0. Being equal, all three end at 5.5.
    press('EQUIVALENTES');
    press('EQUIVALENTES');
    press('PRÓXIMO CRITÉRIO');

    expect(screen.getByText('FINALIZE SUA AVALIAÇÃO')).toBeTruthy();
    // The field starts with the viewer's own address from the loaded data, and the coach may
    // replace it.
    const field = screen.getByDisplayValue('coach@club.com');
    fireEvent.changeText(field, '');
    expect(screen.getByText('Por favor insira um email válido')).toBeTruthy();
    expect(button('SALVAR E ENVIAR')).toBeDisabled();
    fireEvent.changeText(field, 'not an address');
    expect(button('SALVAR E ENVIAR')).toBeDisabled();
    // The spaces around the address are dropped while typing, so the field and the payload both
    // hold the trimmed text.
    fireEvent.changeText(field, '  report@club.com ');
    expect(screen.getByDisplayValue('report@club.com')).toBeTruthy();
    // Time on the save page counts toward the total but belongs to no criterion or comparison.
    tick(5000);
    // A fast thumb sends once.
    pressWithinOneTurn(screen.getByText('SALVAR E ENVIAR'));
    await settle();

    // The presses fall in one turn, before a render can disable the button, so a single request
    // shows that the screen itself holds back the second one.
    expect(server.named('AddTechnicalEvaluation')).toHaveLength(1);
    const [sent] = server.named('AddTechnicalEvaluation');
    const ids = ATHLETES.map((a) => a.id);
    // The total is 4000 + 1000 + 2000 + 500 + 700 + 300 + 100 + 5000 = 13600. Criterion 11 comes
    // before 12 although it was evaluated second, and within it the evaluations follow the ranking
    // (Caio, Bia, Ana) while the durations follow the order of evaluation.
    expect(sent.variables).toEqual({
      token: 'tok',
      email: 'report@club.com',
      groupId: 7,
      technicalEvaluation: {
        groupId: 7,
        evaluations: [
          // Criteria ascending; each in ranking order.
          ...[ids[2], ids[1], ids[0]].map((userId) => ({
            criterionId: 11,
            userId,
            selectedOption: 1,
            zeltoScore: 5.5,
            coachScore: 5.5,
          })),
          { criterionId: 12, userId: ids[1], selectedOption: 2, zeltoScore: 7.5, coachScore: 10 },
          { criterionId: 12, userId: ids[0], selectedOption: 2, zeltoScore: 7, coachScore: 7 },
        ],
      },
      durationMetadata: {
        total: 13600,
        selectingCriteria: 4000,
        evaluating: [
          {
            criterionId: 11,
            evaluations: [
              { userId: ids[0], duration: 300 },
              { userId: ids[1], duration: 0 },
              { userId: ids[2], duration: 0 },
            ],
          },
          {
            criterionId: 12,
            evaluations: [
              { userId: ids[0], duration: 1000 },
              { userId: ids[1], duration: 2000 },
              { userId: ids[2], duration: 500 },
            ],
          },
        ],
        comparing: [
          {
            criterionId: 11,
            comparissons: [
              { user1Id: ids[1], user2Id: ids[0], duration: 100 },
              { user1Id: ids[2], user2Id: ids[1], duration: 0 },
            ],
          },
          { criterionId: 12, comparissons: [{ user1Id: ids[1], user2Id: ids[0], duration: 700 }] },
        ],
      },
    });
    expect(screen.getByText('home')).toBeTruthy();
    // Called once and only after the save was accepted; the caller relies on this to know that new
    // results exist.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the save page on a refusal ("NOT_ADMIN") or a failed request, and sends again', async () => {
    // Starts as an accepted answer and has just its success flag turned off, giving `success:
    // false` with a null error. A check of the error alone would take it for saved.
    const unsure = saved(null);
    (unsure as any).data.addTechnicalEvaluation.success = false;
    // Refused, failed, and not said to be saved though naming no failure.
    const answers: FakeAnswer[] = [saved('NOT_ADMIN'), { networkError: new Error('x') }, unsure];
    // Each request takes the next answer from the queue. After three of them the queue is empty
    // and the fallback accepts the fourth.
    const { server, onSuccess } = await open({
      // With a single athlete there is nobody to compare, so one option press leads straight to
      // the ranking page.
      GroupTechnicalEvaluation: () => loaded([template({ users: ATHLETES.slice(0, 1) })]),
      AddTechnicalEvaluation: () => answers.shift() ?? saved(null),
    });
    // Clears the selection first; the next press then leaves Drible as the one criterion to
    // evaluate.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Drible' }));
    press(START);
    press(START);
    press('Na média');
    press('PRÓXIMO CRITÉRIO');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      press('SALVAR E ENVIAR');
      await settle();
      expect(lastAlert()?.title).toBe('Ops! Verifique sua conexão');
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Tentar novamente']);
      // This button just dismisses the alert and sends nothing. The next request comes from
      // pressing save again, at the top of the loop or after it.
      pressAlertButton('Tentar novamente');
      expect(screen.getByText('FINALIZE SUA AVALIAÇÃO')).toBeTruthy();
    }
    expect(onSuccess).not.toHaveBeenCalled();
    press('SALVAR E ENVIAR');
    await settle();
    // Three unsuccessful attempts and the accepted one: the flow is not used up by a failure and
    // keeps its rankings for the next try.
    expect(server.named('AddTechnicalEvaluation')).toHaveLength(4);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks before evaluating a few athletes, and ranks them among the earlier results', async () => {
    // Builds a result for Passe (id 12) with the option "Acima da média" (value 2) unless
    // overridden. Both scores are the same, so it does not matter here which of them places the
    // athlete.
    const earlier = (userId: number, coachScore: number) => ({
      __typename: 'AssessmentResult' as const,
      id: userId * 10,
      userId,
      criterionId: 12,
      selectedOption: 2,
      zeltoScore: coachScore,
      coachScore,
    });
    await open({
      GroupTechnicalEvaluation: () =>
        loaded([
          template({
            users: ATHLETES,
            // Ana's own earlier result is no anchor; one of an option the criterion lacks is none.
            previousResult: [
              earlier(1, 9),
              earlier(4, 8.5),
              earlier(5, 7.5),
              { ...earlier(6, 3), selectedOption: 7 },
            ],
          }),
        ]),
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Passe' }));
    press(START);
    // Unchecks all six athletes, so the three presses that follow pick Ana, Bia and Caio. Three of
    // six is a subset, which is what brings up the notice.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos os atletas' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ana Souza' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bia Lima' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Caio Reis' }));
    press(START);
    expect(lastAlert()?.title).toBe('Avaliando alguns atletas');
    // The evaluation must not begin behind the alert; it waits for the confirmation.
    expect(screen.queryByText('Em geral, o atleta:')).toBeNull();
    pressAlertButton('Entendi');
    await settle();
    // The answers go to Ana, Bia and Caio in turn. Ana and Bia join the option of the earlier
    // results; Caio is alone in his.
    press('Acima da média');
    press('Acima da média');
    press('Na média');
    // Ana against the earlier athletes: first the worse of two (index 1).
    const pair = () =>
      screen
        .getAllByRole('button', { name: / foi melhor$/ })
        .map((b) => b.props.accessibilityLabel);
    // The anchors are Davi 8.5 and Edu 7.5. Index 1 of the two is Edu, so Ana meets him first and,
    // having won, meets Davi next.
    expect(pair()).toEqual(['Ana Souza foi melhor', 'Edu Alves foi melhor']);
    // Ana carries the mark and Edu does not: it tells the coach who is being evaluated now and who
    // is there from before.
    expect(screen.getAllByText('VOCÊ ESTÁ AVALIANDO ESTE ATLETA')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ana Souza foi melhor' }));
    expect(pair()).toEqual(['Ana Souza foi melhor', 'Davi Melo foi melhor']);
    fireEvent.press(screen.getByRole('button', { name: 'Ana Souza foi melhor' }));
    // Bia: pivot Davi (index 1 of three tiers).
    press('EQUIVALENTES');
    // Ana beat Davi and lands half a point above his 8.5, at 9. Bia equals Davi and shares 8.5.
    // Davi and Edu keep their earlier scores, and Caio, alone in the middle option, gets 5.5.
    expect(reviewed()).toEqual([
      '9: Ana Souza',
      '8.5: Davi Melo',
      '8.5: Bia Lima',
      '7.5: Edu Alves',
      '5.5: Caio Reis',
    ]);
    // 3 chosen and 2 earlier results of others (the third names no option: still counted).
    expect(screen.queryByText(/Revise a nota automática/)).toBeNull();
    // One mark for each of Ana, Bia and Caio; Davi and Edu are listed without it.
    expect(screen.getAllByText('VOCÊ ESTÁ AVALIANDO ESTE ATLETA')).toHaveLength(3);

    // An earlier athlete is greyed and cannot be edited.
    press('EDITAR NOTAS');
    fireEvent.press(screen.getByLabelText('Aumentar nota de Davi Melo'));
    expect(within(screen.getByLabelText('Nota de Davi Melo')).getByText('8.5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Diminuir nota de Bia Lima'));
    expect(within(screen.getByLabelText('Nota de Bia Lima')).getByText('8')).toBeTruthy();
    // Leaving the edits asks first; the hardware back button asks the same.
    await pressHardwareBack();
    expect(lastAlert()?.title).toBe('Descartar sua edição?');
    pressAlertButton('Descartar');
    await settle();
    // Bia had been lowered from 8.5 to 8; discarding brings back the score from before the edit.
    expect(reviewed()).toContain('8.5: Bia Lima');
    press('EDITAR NOTAS');
    press('CANCELAR');
    expect(lastAlert()?.title).toBe('Descartar sua edição?');
    // Refusing to discard must leave the edit mode open.
    pressAlertButton('Cancelar');
    expect(screen.getByText('Editando notas')).toBeTruthy();
  });

  it('asks before discarding the whole evaluation, from the close icon and the back button', async () => {
    const { onSuccess } = await open({ GroupTechnicalEvaluation: () => loaded([template()]) });
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(lastAlert()).toMatchObject({
      title: 'Descartar toda a avaliação?',
      message: 'Sua avaliação será descartada completamente, esta ação não pode ser desfeita.',
    });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Descartar', 'destructive'],
    ]);
    // Cancelling closes the question alone. The start presses that follow work because the
    // criteria page is still there.
    pressAlertButton('Cancelar');
    press(START);
    press(START);
    // By now the criterion steps are on screen and handle the back press themselves, yet on the
    // first step the same question must appear.
    await pressHardwareBack();
    expect(lastAlert()?.title).toBe('Descartar toda a avaliação?');
    pressAlertButton('Descartar');
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes once when two discard questions are both answered', async () => {
    await open({ GroupTechnicalEvaluation: () => loaded([template()]) }, true);
    // Two presses within one turn open two questions, each with its own discard button that closes
    // the screen.
    pressWithinOneTurn(screen.getByLabelText('Fechar'), 2);
    expect(shown).toHaveLength(2);
    // Loops over a copy, so the round does not depend on the shared list staying unchanged while
    // the handlers run.
    for (const alert of [...shown]) {
      act(() => alert.buttons.find((b) => b.text === 'Descartar')?.onPress?.());
    }
    await settle();
    // Back on the screen it was opened from, not one further.
    expect(screen.getByText('list')).toBeTruthy();
  });
});
