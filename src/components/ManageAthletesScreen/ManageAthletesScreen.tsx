/*
 * Lists a club's athletes with a search field and opens the athlete form to edit one or add a new
 * one. The screen loads the roster for the route's clientId and asks for it again on each focus,
 * so changes made in the form show up on return. It keeps the search text and the success message,
 * and hands them to a layout that filters and draws. Until the roster has loaded there is a
 * loading screen, with an alert if loading fails.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { useLatest } from '../../app/useLatest';
import { searchAthletes, type ClubAthlete, type ClubGroup } from '../../clubAdmin/athletes';
import { useClubRoster } from '../../clubAdmin/useClubAdminGroups';
import { useLoadFailureAlert } from '../../staff/useLoadFailureAlert';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { NavigationList } from '../../ui/NavigationList';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export interface ManageAthletesScreenLayoutProps {
  athletes: readonly ClubAthlete[];
  search: string;
  onChangeSearch: (text: string) => void;
  onAthlete: (id: number) => void;
  onNew: () => void;
  onBack: () => void;
  /**
   * Null hides the snackbar; a string shows it until onDismissSnackbar clears it.
   */
  snackbar: string | null;
  onDismissSnackbar: () => void;
}

export function ManageAthletesScreenLayout(props: ManageAthletesScreenLayoutProps) {
  // Filtered on each render from the full list, so clearing the search needs no reload. The
  // "nothing found" text serves both a club without athletes and a search without matches.
  const shown = searchAthletes(props.athletes, props.search);
  return (
    <DarkTopBar title="GERINDO ATLETAS" onAction={props.onBack}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Busque atletas"
          placeholder="Ex.: Ana"
          value={props.search}
          onChangeText={props.onChangeSearch}
          autoCorrect={false}
        />
        <Text color="#888" size={12} style={styles.caption}>
          Atletas
        </Text>
        {shown.length === 0 ? (
          <Text color="#888" size={14}>
            Nenhum atleta encontrado.
          </Text>
        ) : (
          <NavigationList
            items={shown.map((athlete) => ({
              title: athlete.fullName ?? '',
              left: <ProfileImage uri={athlete.picture} size={40} marginRight={8} />,
              right: <View />,
              data: athlete.id,
              onPress: props.onAthlete,
            }))}
          />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button mode="outlined" onPress={props.onNew}>
          CADASTRAR NOVO ATLETA
        </Button>
      </View>
      <Snackbar visible={props.snackbar !== null} onDismiss={props.onDismissSnackbar}>
        {props.snackbar ?? ''}
      </Snackbar>
    </DarkTopBar>
  );
}

export function ManageAthletesScreen({
  token,
  user,
  navigation,
}: Pick<WithAuthProps, 'token' | 'user' | 'navigation'>) {
  const route = useRoute();
  const { clientId } = (route.params ?? {}) as { clientId?: string | number | null };
  const roster = useClubRoster(token, user.id, clientId ?? null);
  const [search, setSearch] = useState('');
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const focused = useIsFocused();
  const { refetch, error, loaded } = roster;
  // Read through a ref so that refetch can stay out of the focus effect's dependencies. As a
  // dependency, a refetch with a new identity would run the effect again while the screen is
  // focused, and so ask the server again.
  const refetchRef = useLatest(refetch);

  useFocusEffect(
    useCallback(() => {
      // Without a client there is no roster to show, so the screen leaves before asking for one.
      // The loose comparison catches both null and undefined.
      if (clientId == null) {
        navigation.goBack();
        return;
      }
      void refetchRef.current();
    }, [clientId, navigation, refetchRef]),
  );

  // Passes the error on just while this screen is in front and has nothing to show. Once a roster
  // has loaded, a failed refetch raises no alert and the list stays usable.
  useLoadFailureAlert(focused && !loaded ? error : null, {
    title: 'Ops',
    message: 'Não foi possível carregar os atletas do clube. Cheque sua conexão.',
    onBack: () => navigation.goBack(),
    onRetry: () => void refetchRef.current(),
  });

  const onBack = () => navigation.goBack();
  if (!loaded) return <LoadingScreen tip="" onBack={onBack} />;

  const athletes = roster.client?.athletes ?? [];
  // Both ways into the form pass these groups on as the choices, while athleteGroups carries the
  // ids the athlete already has: none for a new one.
  const groups: ClubGroup[] = roster.offeredGroups;
  // The form's onSuccess sets the message while the form still covers this screen. Showing it just
  // when focused holds it back until the user returns.
  return (
    <ManageAthletesScreenLayout
      athletes={athletes}
      search={search}
      onChangeSearch={setSearch}
      onAthlete={(id) => {
        // Searches the whole roster, not the filtered rows. If a reload has dropped the athlete in
        // the meantime, the press does nothing.
        const athlete = athletes.find((a) => a.id === id);
        if (!athlete) return;
        navigation.navigate('athleteForm', {
          clientId,
          athlete,
          athleteGroups: athlete.groups.map((g) => g.id),
          groups,
          onSuccess: () => setSnackbar('Atleta editado com sucesso!'),
        });
      }}
      onNew={() =>
        navigation.navigate('athleteForm', {
          clientId,
          athleteGroups: [],
          groups,
          onSuccess: () => setSnackbar('Atleta criado com sucesso!'),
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
  caption: { marginTop: 16, marginBottom: 8 },
  bottom: { padding: 16 },
});

export default ManageAthletesScreen;
