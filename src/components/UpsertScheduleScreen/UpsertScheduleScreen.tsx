/*
 * Creates or edits a plan of training periods in two steps: first objectives and date ranges, then
 * a title and the groups that should use it. The screen holds one editor state whose step field
 * picks the layout, while the two layouts are stateless and report through callbacks. Saving asks
 * for confirmation, runs the mutation with a refetch of the listed groups, hands the saved
 * schedule to the caller and then leaves. Leaving with changes asks first.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { type ScheduleFragment } from '../../api/graphql/fragments.generated';
import {
  UpsertScheduleDocument,
  type UpsertScheduleMutation,
  type UpsertScheduleMutationVariables,
} from '../../clubAdmin/clubAdmin.generated';
import { GROUP_QUERY, useGroups, type GroupRecord } from '../../api/groupDocuments';
import { createMutationHook, isLoading, performMutation } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { TEXT_LIMITS } from '../../app/textLimits';
import { useLatest } from '../../app/useLatest';
import {
  addPeriod,
  canFinish,
  initialScheduleEditor,
  isComplete,
  isFilledIn,
  isScheduleUnchanged,
  removePeriod,
  scheduleInput,
  setPeriodRange,
  toggleGroup,
  type LocalPeriod,
  type ScheduleEditorState,
} from '../../clubAdmin/schedule';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { clubAdminGroupsOf } from '../../staff/members';
import { goBackFrom } from '../../staff/navigation';
import { useLoadFailureAlert } from '../../staff/useLoadFailureAlert';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { Icon } from '../../ui/Icon';
import { ListCheckboxItems } from '../../ui/ListCheckboxItems';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { Text } from '../../ui/Text';
import { TextInput, TriggerInput } from '../../ui/TextInput';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { DateRangePicker, type DateRange } from '../DateRangePicker/DateRangePicker';

/**
 * Its result is both the handle given to performMutation and the state read by isLoading, so the
 * screen needs no loading flag of its own.
 */
export const useUpsertScheduleMutation = createMutationHook<
  UpsertScheduleMutation,
  UpsertScheduleMutationVariables
>(UpsertScheduleDocument);

export function IconButton({
  name,
  size = 14,
  color,
  onPress,
  style,
  accessibilityLabel,
}: {
  name: string;
  size?: number;
  color?: string;
  onPress: () => void;
  style?: object;
  accessibilityLabel?: string;
}) {
  // Half the side as radius makes the button a circle: the default size 14 gives a side of 26 and
  // a radius of 13. The caller's style comes last and can override this.
  const side = size + 12;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.iconButton, { width: side, height: side, borderRadius: side / 2 }, style]}
    >
      <Icon name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}

/**
 * A range with one end missing gives an empty text, so the field falls back to its placeholder
 * instead of showing half a range.
 */
const rangeText = (start?: Date, end?: Date) =>
  start && end ? `${dayjs(start).format('L')} a ${dayjs(end).format('L')}` : '';

export interface StepOneLayoutProps {
  isNew: boolean;
  periods: readonly LocalPeriod[];
  onAddPeriod: () => void;
  onRemovePeriod: (at: number) => void;
  /**
   * Takes the row's index first and returns the text handler for that row.
   */
  onChangeName: (at: number) => (text: string) => void;
  /**
   * Index of the period whose picker is open, null when closed. Since 0 is a valid index, compare
   * with null and not by truthiness.
   */
  dateRangePicker: number | null;
  onShowDateRangePicker: (at: number) => void;
  onHideDateRangePicker: () => void;
  onSetDateRange: (range: DateRange) => void;
  onBack: () => void;
  onNext: () => void;
}

const titleOf = (isNew: boolean) => `${isNew ? 'NOVO' : 'EDITANDO'} PLANO DE PERÍODOS`;

/**
 * Rows are keyed by provisionalId and not by index, so removing a middle row does not hand its
 * inputs to the row after it. One complete period is enough to enable the button; the others may
 * be left empty.
 */
export function StepOneLayout(props: StepOneLayoutProps) {
  const now = new Date();
  // The example range runs from day 1 to day 15 of the current month, so the hint shows the same
  // date format as real values.
  const placeholder = rangeText(
    new Date(now.getFullYear(), now.getMonth(), 1),
    new Date(now.getFullYear(), now.getMonth(), 15),
  );
  // An index with no period behind it yields undefined, which closes the picker just as null does.
  const open = props.dateRangePicker === null ? null : props.periods[props.dateRangePicker];
  return (
    <DarkTopBar title={titleOf(props.isNew)} onAction={props.onBack}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Text weight="bold" condensed size={18} style={styles.heading}>
            Objetivos e períodos aparecem para o treinador ao registrar uma atividade
          </Text>
          {props.periods.map((period, i) => (
            <View key={period.provisionalId}>
              <TextInput
                label={`Objetivo do Período ${i + 1} (opcional)`}
                placeholder="Tomada de decisão e Finalização"
                value={period.name}
                onChangeText={props.onChangeName(i)}
                maxLength={TEXT_LIMITS.periodName}
                style={styles.field}
              />
              <View style={styles.dateRow}>
                <TriggerInput
                  label={`Data do Período ${i + 1} (opcional)`}
                  value={rangeText(period.startDate, period.endDate)}
                  placeholder={placeholder}
                  onPress={() => props.onShowDateRangePicker(i)}
                  style={styles.fill}
                />
                <IconButton
                  name="times"
                  color="#888"
                  accessibilityLabel={`remover período ${i + 1}`}
                  onPress={() => props.onRemovePeriod(i)}
                />
              </View>
              {i < props.periods.length - 1 ? <Divider style={styles.divider} /> : null}
            </View>
          ))}
          <Button mode="dashed" onPress={props.onAddPeriod} style={styles.add}>
            Adicionar novo período
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <Button disabled={!props.periods.some(isComplete)} onPress={props.onNext}>
          Finalizar
        </Button>
      </View>
      {open ? (
        <DateRangePicker
          value={
            open.startDate && open.endDate ? { start: open.startDate, end: open.endDate } : null
          }
          onChange={props.onSetDateRange}
          onDismiss={props.onHideDateRangePicker}
        />
      ) : null}
    </DarkTopBar>
  );
}

export interface StepTwoLayoutProps {
  isNew: boolean;
  name: string;
  onChangeName: (text: string) => void;
  groups: readonly GroupRecord[];
  /**
   * Ids of the ticked groups, not the records. Their number also picks the label of the save
   * button.
   */
  assignedGroups: readonly number[];
  onToggleGroup: (group: GroupRecord) => void;
  onBack: () => void;
  onSave: () => void;
  loading: boolean;
}

/**
 * The title must contain something besides blanks before saving is possible. The dated placeholder
 * is only a hint and is not used as a title when the field is empty.
 */
export function StepTwoLayout(props: StepTwoLayoutProps) {
  return (
    <DarkTopBar title={titleOf(props.isNew)} onAction={props.onBack}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <TextInput
            label="Título do plano"
            placeholder={`Plano de períodos criado em ${dayjs().format('L')}`}
            value={props.name}
            onChangeText={props.onChangeName}
            maxLength={TEXT_LIMITS.planName}
            style={styles.field}
          />
          <ListCheckboxItems
            label={<Text color="#888">Quais grupos devem usar esse plano agora?</Text>}
            data={props.groups}
            extractKey={(g) => g.id}
            checkedData={new Set(props.assignedGroups)}
            onToggle={props.onToggleGroup}
            setAll={() => undefined}
            renderItem={(g) => <Text size={14}>{g.name}</Text>}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <Button
          disabled={props.name.trim() === '' || props.loading}
          loading={props.loading}
          onPress={props.onSave}
        >
          {props.assignedGroups.length > 0 ? 'Salvar e usar' : 'Salvar para depois'}
        </Button>
      </View>
    </DarkTopBar>
  );
}

/**
 * Owns the editor state, the groups query and the mutation. Hooks come before the loading return
 * further down, because React needs the same hooks in the same order on each render.
 */
export function GroupManagementUpsertScheduleScreen({
  token,
  user,
  navigation,
}: Pick<WithAuthProps, 'token' | 'user' | 'navigation'>) {
  const route = useRoute();
  // Route params are untyped here, so this cast is a promise by the callers. A missing schedule
  // means a new plan; the club id may come as text or number.
  const params = (route.params ?? {}) as {
    clientId?: string | number | null;
    schedule?: ScheduleFragment | null;
    onSuccess?: (schedule: ScheduleFragment) => void;
  };
  const { clientId = null, schedule = null } = params;
  // Held in a ref so that an answer arriving late calls the newest callback and not the one from
  // the render that started the save.
  const onSuccess = useLatest(params.onSuccess);
  // The initializer runs on the first render only, so later renders do not overwrite what the user
  // has typed.
  const [state, setState] = useState<ScheduleEditorState>(() => initialScheduleEditor(schedule));
  const { data, error, refetch } = useGroups(token);
  const viewer = data?.viewer;
  const focused = useIsFocused();
  // The mutation may answer after the screen is gone. This flag then keeps it from calling back,
  // going back a second time or showing an alert over another screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const leave = () => goBackFrom(navigation, route.key);
  const failedAlert = () =>
    alerts.show(
      'Ops!',
      'Não foi possível salvar suas alterações no plano. Cheque sua conexão e tente novamente.',
      [{ text: 'Ok' }],
    );
  const mutation = useUpsertScheduleMutation({
    onSuccess: (answer) => {
      if (!mounted.current || !answer.upsertSchedule) return;
      // The caller gets the saved schedule before the screen leaves, so it can update its own data
      // first.
      onSuccess.current?.(answer.upsertSchedule);
      leave();
    },
    onError: () => {
      if (mounted.current) failedAlert();
    },
  });

  useFocusEffect(
    useCallback(() => {
      // The loose comparison catches undefined as well as null. Being a focus effect, it also runs
      // when the screen regains focus.
      if (clientId == null) navigation.goBack();
    }, [clientId, navigation]),
  );

  // An error is passed on only while the screen is focused and has no viewer. A refetch that fails
  // with groups already shown therefore raises no alert, and neither does a screen covered by
  // another.
  useLoadFailureAlert(focused && !viewer ? error : null, {
    title: 'Ops!',
    message: 'Não foi possível carregar seus grupos. Cheque sua conexão.',
    onBack: () => navigation.goBack(),
    // The rejection is swallowed here so that a failed retry does not become an unhandled promise
    // rejection.
    onRetry: () => void refetch().catch(() => undefined),
  });

  // Narrowed by user and club. The same list feeds the checkboxes and the refetch after saving, so
  // what can be ticked is also what gets refreshed.
  const groups = viewer ? clubAdminGroupsOf(viewer.groups, user.id, clientId) : [];

  // Compares the editor with the schedule it started from, or with null for a new plan. Without a
  // difference it leaves at once; otherwise leaving waits for the destructive button.
  const leaveAction = () => {
    if (isScheduleUnchanged(state, schedule)) {
      leave();
      return;
    }
    alerts.show(
      'Descartar alterações',
      'Você descartará todas as alterações feitas nesse plano. Essa ação não pode ser desfeita',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Descartar', style: 'destructive', onPress: leave },
      ],
    );
  };
  // The ref lets the back handler keep one identity across renders and still see the current
  // edits. Calling leaveAction directly from the memoized callback would compare an outdated
  // state.
  const latestLeave = useLatest(leaveAction);
  useFocusedBackHandler(
    useCallback(() => {
      latestLeave.current();
      // True is React Native's sign that the back press was handled, which matters because the
      // discard question may still be open.
      return true;
    }, [latestLeave]),
  );

  const onSave = () => {
    // A press during a running save is dropped. The other two checks also narrow the types for the
    // closure below, which needs a club id.
    if (isLoading(mutation) || !viewer || clientId == null) return;
    const assigned = state.assignedGroups.length > 0;
    alerts.show(
      assigned ? 'Salvando e usando plano' : 'Salvando um plano',
      assigned
        ? 'Seu plano aparecerá para o treinador quando este criar uma atividade nos grupos selecionados. O plano também será salvo e ficará disponível para ser atribuído em outros grupos.'
        : t('GROUP_MANAGEMENT_UPSERT_SCHEDULE_SCREEN_onSaveNotAssignedAlertMessage'),
      [
        { text: 'Voltar', style: 'cancel' },
        {
          text: 'Entendi',
          // Sends the state as it was when the question was shown. The refetch covers each listed
          // group and not just the ticked ones, since editing a plan can also untick a group.
          onPress: () =>
            performMutation(
              mutation,
              { input: scheduleInput(state, schedule, clientId) },
              groups.map((g) => ({
                query: GROUP_QUERY,
                variables: { groupId: g.id, token, seasonId: 1 },
              })),
              true,
            ),
        },
      ],
    );
  };

  // Back works while loading too, through the same path as later, so an untouched editor closes
  // without a question.
  if (!viewer) return <LoadingScreen tip="" onBack={leaveAction} />;

  const isNew = !schedule;
  // Both steps share one state. Going back to step one copies it and changes only the step and the
  // picker, so the title and ticked groups survive the trip. The toggle checks the step again
  // inside its updater, because the updater receives the state at that moment and not the one
  // rendered.
  if (state.step === 'step-two') {
    return (
      <StepTwoLayout
        isNew={isNew}
        name={state.name}
        onChangeName={(name) => setState((s) => ({ ...s, name }))}
        groups={groups}
        assignedGroups={state.assignedGroups}
        onToggleGroup={(g) => setState((s) => (s.step === 'step-two' ? toggleGroup(s, g.id) : s))}
        onBack={() => setState((s) => ({ ...s, step: 'step-one', dateRangePicker: null }))}
        onSave={onSave}
        loading={isLoading(mutation)}
      />
    );
  }
  return (
    <StepOneLayout
      isNew={isNew}
      periods={state.periods}
      onAddPeriod={() => setState(addPeriod)}
      onRemovePeriod={(at) => {
        const period = state.periods[at];
        if (!period) return;
        // A row with nothing filled in disappears at once; one with content is removed only after
        // confirmation, as its text and dates would be lost.
        if (!isFilledIn(period)) {
          setState((s) => removePeriod(s, at));
          return;
        }
        alerts.show(
          'Deletando Objetivo e Período',
          'Você tem certeza que deseja deletar o período com sua data e objetivo?',
          [
            { text: 'Cancelar', style: 'cancel' },
            {
              text: 'Deletar',
              style: 'destructive',
              // The updater works on the state at the time of the confirmation, so the removal
              // does not restore an older copy of the other periods.
              onPress: () => setState((s) => removePeriod(s, at)),
            },
          ],
        );
      }}
      onChangeName={(at) => (text) =>
        setState((s) => ({
          ...s,
          periods: s.periods.map((p, i) => (i === at ? { ...p, name: text } : p)),
        }))
      }
      dateRangePicker={state.dateRangePicker}
      onShowDateRangePicker={(at) =>
        setState((s) => (s.step === 'step-one' ? { ...s, dateRangePicker: at } : s))
      }
      onHideDateRangePicker={() =>
        setState((s) => (s.step === 'step-one' ? { ...s, dateRangePicker: null } : s))
      }
      onSetDateRange={(range) => setState((s) => setPeriodRange(s, range))}
      onBack={leaveAction}
      onNext={() => {
        // The button only looks for one complete period; this check judges the whole state before
        // the step changes.
        if (canFinish(state)) setState((s) => ({ ...s, step: 'step-two' }));
      }}
    />
  );
}

/**
 * The bottom style belongs to a view outside the scroll view, so the main button stays in place
 * while the form scrolls above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, flexGrow: 1 },
  heading: { marginBottom: 16 },
  field: { marginBottom: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { marginVertical: 16 },
  add: { marginTop: 16 },
  bottom: { padding: 16 },
  iconButton: {
    backgroundColor: '#E0E0E0',
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GroupManagementUpsertScheduleScreen;
