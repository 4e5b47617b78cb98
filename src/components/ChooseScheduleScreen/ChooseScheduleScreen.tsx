/*
 * Lists one club's plans and leads to the page that creates or edits them. The screen takes the
 * club id from the route and the groups from useGroups, clubSchedules narrows those to the club's
 * distinct plans, and the layout draws the result without touching any data source. Creating and
 * editing go to the same route, told apart by whether a schedule is passed. Each hands over an
 * onSuccess callback that leaves a message in this screen's state.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { ScheduleFragment } from '../../api/graphql/fragments.generated';
import { useGroups } from '../../api/groupDocuments';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { useLoadFailureAlert } from '../../staff/useLoadFailureAlert';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { NavigationList } from '../../ui/NavigationList';
import { Text } from '../../ui/Text';
import { uniqueBy } from '../../ui/listUtils';

export interface ChooseScheduleScreenLayoutProps {
  schedules: readonly ScheduleFragment[];
  onSchedule: (schedule: ScheduleFragment) => void;
  onBack: () => void;
  onNew: () => void;
  /**
   * Null hides the snackbar; a string is its text.
   */
  snackbar: string | null;
  onDismissSnackbar: () => void;
}

export function ChooseScheduleScreenLayout(props: ChooseScheduleScreenLayoutProps) {
  return (
    <DarkTopBar title="GERINDO PLANOS E PERÍODOS" onAction={props.onBack}>
      <ScrollView contentContainerStyle={styles.page}>
        {props.schedules.length === 0 ? (
          <View style={styles.box}>
            <Text color="#888" size={14} align="center">
              Registre o primeiro plano com objetivos e períodos da escola e dê visibilidade do foco
              de cada data
            </Text>
          </View>
        ) : (
          <>
            <Text color="#888" size={14} style={styles.prompt}>
              Deseja editar ou utilizar algum plano já cadastrado?
            </Text>
            <NavigationList
              items={props.schedules.map((schedule) => ({
                title: schedule.name,
                data: schedule,
                onPress: props.onSchedule,
              }))}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button mode="outlined" onPress={props.onNew}>
          NOVO PLANO
        </Button>
      </View>
      <Snackbar visible={props.snackbar !== null} onDismiss={props.onDismissSnackbar}>
        {props.snackbar ?? ''}
      </Snackbar>
    </DarkTopBar>
  );
}

// The plans of all the club's groups, admin or not, each once, first occurrence kept: listing is
// not a right to edit (the server lets only the admins of a group that uses a plan change it).
export function clubSchedules(
  groups: readonly { client: { id: number } | null; schedules: ScheduleFragment[] }[],
  clientId: number,
): ScheduleFragment[] {
  // A group whose client is null yields undefined here, which equals no numeric id, so it drops
  // out.
  const plans = groups
    .filter((group) => group.client?.id === clientId)
    .flatMap((group) => group.schedules);
  // For example, two groups of the club with plans 4, 5 and 5, 6 flatten to 4, 5, 5, 6 and come
  // out as 4, 5, 6.
  return uniqueBy((plan) => plan.id, plans);
}

export function ChooseScheduleScreen({
  token,
  navigation,
}: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const route = useRoute();
  const { clientId } = (route.params ?? {}) as { clientId: number };
  const { data, error, refetch } = useGroups(token);
  // Set through onSuccess while another page may still be on top. The layout gets null until this
  // screen is focused, so the message waits for the user's return.
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const focused = useIsFocused();
  const viewer = data?.viewer;

  // The error is passed on only while the screen is focused and has no viewer, so a failed refresh
  // behind a list already on display raises no alert.
  useLoadFailureAlert(focused && !viewer ? error : null, {
    title: 'Ops',
    message: 'Não foi possível carregar os planos do clube. Cheque sua conexão.',
    onBack: () => navigation.goBack(),
    // The catch keeps a failed retry from becoming an unhandled promise rejection.
    onRetry: () => void refetch().catch(() => undefined),
  });

  const onBack = () => navigation.goBack();
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // loading page also remains after a failure, so it needs its own way back.
  if (!viewer) return <LoadingScreen tip="" onBack={onBack} />;

  return (
    <ChooseScheduleScreenLayout
      schedules={clubSchedules(viewer.groups, clientId)}
      onSchedule={(schedule) =>
        navigation.navigate('groupManagementUpsertSchedule', {
          clientId,
          schedule,
          // A function in route params cannot be serialised, so this route cannot be rebuilt in
          // full from saved navigation state.
          onSuccess: () => setSnackbar('Plano e períodos atualizados com sucesso.'),
        })
      }
      onNew={() =>
        navigation.navigate('groupManagementUpsertSchedule', {
          clientId,
          onSuccess: () => setSnackbar('Plano e períodos registrados com sucesso.'),
        })
      }
      onBack={onBack}
      snackbar={focused ? snackbar : null}
      onDismissSnackbar={() => setSnackbar(null)}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  prompt: { marginBottom: 16 },
  box: { borderWidth: 1, borderColor: '#DDD', borderRadius: 4, padding: 16 },
  bottom: { padding: 16 },
});

export default ChooseScheduleScreen;
