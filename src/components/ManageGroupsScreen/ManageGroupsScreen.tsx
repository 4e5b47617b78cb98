/*
 * Lists the groups of one club that the user administers, and leads to the group form and the
 * athletes screen. Two loads run side by side: the groups, which the screen waits for, and the
 * club roster, which it merely passes to the form. Both are asked for again on each focus, so a
 * saved group shows up on return. If the groups fail to load, an alert offers to go back or to try
 * both loads again.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useGroups, type GroupRecord } from '../../api/groupDocuments';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { useLatest } from '../../app/useLatest';
import { useClubRoster } from '../../clubAdmin/useClubAdminGroups';
import { alerts } from '../../native/alert';
import { adminGroupsOf } from '../../staff/members';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { NavigationList } from '../../ui/NavigationList';
import { Text } from '../../ui/Text';

export interface ManageGroupsScreenLayoutProps {
  groups: readonly GroupRecord[];
  onGroup: (group: GroupRecord) => void;
  onNewGroup: () => void;
  onAthletes: () => void;
  onBack: () => void;
  /**
   * Null hides the snackbar.
   */
  snackbar: string | null;
  onDismissSnackbar: () => void;
}

/**
 * Pure display: the filtering by club and administrator is done before the groups get here.
 */
export function ManageGroupsScreenLayout(props: ManageGroupsScreenLayoutProps) {
  return (
    <DarkTopBar title="GERINDO GRUPOS E ATLETAS" onAction={props.onBack}>
      <ScrollView contentContainerStyle={styles.page}>
        {props.groups.length === 0 ? (
          <Text color="#888" size={14}>
            Nenhum grupo deste clube para gerir.
          </Text>
        ) : (
          <NavigationList
            items={props.groups.map((group) => ({
              title: group.name,
              right: <View />,
              data: group,
              onPress: props.onGroup,
            }))}
          />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button mode="outlined" onPress={props.onNewGroup} style={styles.gap}>
          NOVO GRUPO OU TURMA
        </Button>
        <Button onPress={props.onAthletes}>BUSCAR OU CADASTRAR ATLETA</Button>
      </View>
      <Snackbar visible={props.snackbar !== null} onDismiss={props.onDismissSnackbar}>
        {props.snackbar ?? ''}
      </Snackbar>
    </DarkTopBar>
  );
}

export function ManageGroupsScreen({
  token,
  user,
  navigation,
}: Pick<WithAuthProps, 'token' | 'user' | 'navigation'>) {
  const route = useRoute();
  // May arrive as a string or a number, which is why the filter below compares both ids as
  // strings: "10" matches 10.
  const { clientId } = (route.params ?? {}) as { clientId?: string | number | null };
  const { data, error, refetch } = useGroups(token);
  const roster = useClubRoster(token, user.id, clientId ?? null);
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const focused = useIsFocused();
  // The error last alerted. It is a ref because remembering it must not cause another render.
  const alerted = useRef<unknown>(null);
  const viewer = data?.viewer;
  // Held in a ref so that the effects and the retry button call the newest version without
  // depending on it. The rejection of refetch is swallowed here, since the alert effect works from
  // the error value of useGroups.
  const refetchAll = useLatest(() => {
    void refetch().catch(() => undefined);
    void roster.refetch();
  });

  useFocusEffect(
    useCallback(() => {
      // No client means nothing to list, so the screen leaves instead of loading.
      if (clientId == null) navigation.goBack();
      else refetchAll.current();
    }, [clientId, navigation, refetchAll]),
  );

  useEffect(() => {
    // Alerts once per error object, and just when there are no groups to show. An error that
    // arrives behind another screen waits, because focused is a dependency and runs this again on
    // return. Without the comparison, leaving and coming back would alert the same error twice.
    if (!focused || viewer || !error || alerted.current === error) return;
    alerted.current = error;
    alerts.show('Ops', 'Não foi possível carregar os grupos do clube. Cheque sua conexão.', [
      { text: 'Voltar', style: 'cancel', onPress: () => navigation.goBack() },
      { text: 'Tentar novamente', onPress: () => refetchAll.current() },
    ]);
  }, [focused, viewer, error, navigation, refetchAll]);

  const onBack = () => navigation.goBack();
  if (!viewer) return <LoadingScreen tip="" onBack={onBack} />;

  // Only the club's groups the viewer administers.
  const groups = adminGroupsOf(viewer.groups, user.id).filter(
    (g) => g.client != null && String(g.client.id) === String(clientId),
  );
  // Empty until the roster has loaded, or if it fails; the list can be used meanwhile, but a form
  // opened then gets no athletes.
  const athletes = roster.client?.athletes ?? [];
  // Editing and creating differ in the group param, which a new group leaves out. The success
  // message is set under the form and shown once this screen has focus again.
  return (
    <ManageGroupsScreenLayout
      groups={groups}
      onGroup={(group) =>
        navigation.navigate('groupForm', {
          clientId,
          group,
          athletes,
          onSuccess: () => setSnackbar('Grupo editado com sucesso!'),
        })
      }
      onNewGroup={() =>
        navigation.navigate('groupForm', {
          clientId,
          athletes,
          onSuccess: () => setSnackbar('Grupo criado com sucesso!'),
        })
      }
      onAthletes={() => navigation.navigate('manageAthletes', { clientId })}
      onBack={onBack}
      snackbar={focused ? snackbar : null}
      onDismissSnackbar={() => setSnackbar(null)}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  bottom: { padding: 16 },
  gap: { marginBottom: 8 },
});

export default ManageGroupsScreen;
