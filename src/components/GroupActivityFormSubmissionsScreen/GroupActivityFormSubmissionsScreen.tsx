/*
 * Shows the answers to one form of a group activity, a card per athlete, and opens `fillForm` to
 * edit one athlete's answers or to register others. The route params feed the query, the reply is
 * narrowed to the form with the wanted id, and `submissionCards` turns its inputs, the answers and
 * the members into cards. The loading screen stands in until group, activity and form are all
 * found. Coming back into focus refetches, and the fill form's `onSuccess` sets the snackbar text.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useCodecs } from '../../api/codecs';
import { useGroupActivityFormSubmissionsScreenQuery } from './formSubmissions.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { formCodecs } from '../../forms/schema';
import { alerts } from '../../native/alert';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Loading } from '../../ui/Loading';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';
import { GroupActivityInfo } from '../ClubActivityCard/GroupActivityCard';
import { submissionCards, type AthleteInfoCardData } from './submissionCards';

export interface GroupActivityFormSubmissionsParams {
  formId: number;
  groupId: number;
  groupActivityId: number;
}

/**
 * The lines arrive as finished text, so the card just lays them out. They are keyed by position,
 * since two inputs could share a label.
 */
function AthleteInfoCard({ card, onEdit }: { card: AthleteInfoCardData; onEdit: () => void }) {
  return (
    <Card style={styles.card}>
      <View style={styles.cardInner}>
        <View style={styles.head}>
          <ProfileImage uri={card.athletePicture} size={36} marginRight={10} />
          <Text size={15} weight="bold" style={styles.grow}>
            {card.athleteName}
          </Text>
          <Text
            size={14}
            decoration="underline"
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={`Editar ${card.athleteName}`}
          >
            Editar
          </Text>
        </View>
        {card.inputs.map((line, index) => (
          <View key={index} style={styles.line}>
            <Text size={13} style={styles.grow}>
              {line.label}
            </Text>
            <Text size={13} weight="bold">
              {line.value}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

export function GroupActivityFormSubmissionsScreen({
  token,
  navigation,
}: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const route = useRoute();
  const { formId, groupId, groupActivityId } = (route.params ??
    {}) as GroupActivityFormSubmissionsParams;
  // Holds both the text and the visibility: null hides the snackbar.
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const focused = useIsFocused();
  // Cached data is drawn at once while a request still goes out. `notifyOnNetworkStatusChange`
  // makes `loading` true during a refetch as well, which is what shows the spinner above cards
  // already drawn.
  const query = useGroupActivityFormSubmissionsScreenQuery({
    variables: { token, groupId, groupActivityId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = query;

  // Answers saved in the fill form show on return.
  const seen = useRef(false);
  // `useCallback` matters here: with a new function on each render the effect would run again
  // while focused, and each refetch would cause the next.
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the query has just started its own load. The catch
      // keeps a failed refetch from becoming an unhandled rejection.
      if (seen.current) void refetch().catch(() => undefined);
      seen.current = true;
    }, [refetch]),
  );

  const group = query.data?.viewer?.group;
  const activity = group?.activity;
  // Undefined when the activity doesn't list this form, which keeps the loading screen up even
  // after a good reply.
  const form = activity?.forms.find((f) => f.id === formId);
  const forms = useCodecs(formCodecs);
  // Stands above the early return because hooks must run in the same order on each render; the
  // list is empty until all three parts are there.
  const cards = useMemo(
    () =>
      group && activity && form
        ? submissionCards(forms, form.inputs, activity.formInputValues, group.members)
        : [],
    [forms, group, activity, form],
  );

  // An error counts only when there is nothing to draw, so with data at hand no alert appears. The
  // focus test holds the alert back while another screen is on top.
  const failed = focused && !query.data && !query.loading && !!query.error;
  useEffect(() => {
    if (!failed) return;
    alerts.show('Ops!', 'Não foi possível carregar os dados. Verifique sua conexão.', [
      { text: 'Ok', onPress: () => navigation.goBack() },
    ]);
  }, [failed, navigation]);

  if (!group || !activity || !form) {
    return <LoadingScreen tip="" onBack={() => navigation.goBack()} />;
  }

  // `openForm(2)` sends `memberId` 2, while `openForm()` leaves the key out altogether, so no
  // athlete is preset. Testing against null rather than for truth keeps an id of 0.
  const openForm = (memberId?: number) =>
    navigation.navigate('fillForm', {
      groupActivityId,
      formId,
      groupId,
      selectMember: true,
      ...(memberId != null ? { memberId } : {}),
      // Runs while the fill form is on top; this screen stays mounted beneath it, so the text is
      // there on return.
      onSuccess: () => setSnackbar('Salvo com sucesso'),
    });

  return (
    <TopBarBack title={form.name} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <GroupActivityInfo date={activity.date} groupName={group.name} title={activity.title} />
        {query.loading ? <Loading style={styles.spinner} /> : null}
        {cards.map((card) => (
          <AthleteInfoCard
            key={card.athleteId}
            card={card}
            onEdit={() => openForm(card.athleteId)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={() => openForm()}>REGISTRAR</Button>
      </View>
      <Snackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)}>
        {snackbar ?? ''}
      </Snackbar>
    </TopBarBack>
  );
}

export default GroupActivityFormSubmissionsScreen;

const styles = StyleSheet.create({
  content: { padding: 16 },
  spinner: { marginVertical: 10 },
  card: { marginTop: 12 },
  cardInner: { padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', marginTop: 4 },
  bottom: { padding: 16 },
});
