/*
 * Lets a signed-in user report a problem with a match by giving an e-mail address and a message.
 * DisputeMatchScreen checks the route's match id and either goes back or mounts DisputeMatchForm,
 * which owns the fields and the request. A submit runs through send: a success fills the snackbar,
 * whose dismissal leaves the screen, and a failed request raises a lasting strip. A refusal is
 * read from the mutation's data during render and shown in the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import {
  DisputeMatchDocument,
  type DisputeMatchMutation,
  type DisputeMatchMutationVariables,
} from './disputeMatch.generated';
import { Mutation, type MutateFunction } from '../../api/QueryMutation';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { useCrashlytics } from '../../app/useCrashlytics';
import { t } from '../../i18n';
import { SupportFormLayout } from '../SupportFormLayout/SupportFormLayout';

// How long the confirmation stays before the form goes back to the report.
export const CONFIRMATION_MS = 2000;

export interface DisputeMatchParams {
  activityId?: number | string;
}

// The match number of the route, or null when it is none.
export function matchNumberOf(value: unknown): number | null {
  // Blank strings are refused here because Number('') and Number('  ') are 0, which would pass as
  // a match.
  if (typeof value !== 'number' && !(typeof value === 'string' && value.trim() !== '')) return null;
  const number = Number(value);
  // Also drops NaN and the infinities: '12' gives 12, 'abc' gives null.
  return Number.isFinite(number) ? number : null;
}

export function DisputeMatchScreen(props: WithAuthProps) {
  const { navigation } = props;
  const route = useRoute<RouteProp<{ disputeMatch: DisputeMatchParams | undefined }>>();
  const matchNumber = matchNumberOf(route.params?.activityId);

  // Going back happens in an effect, after the render, and the screen draws nothing until then.
  useEffect(() => {
    if (matchNumber === null) navigation.goBack();
  }, [matchNumber, navigation]);
  if (matchNumber === null) return null;
  // The form is a component of its own so that its hooks run only with a usable match number.
  return <DisputeMatchForm {...props} matchNumber={matchNumber} />;
}

function DisputeMatchForm({
  token,
  user,
  navigation,
  matchNumber,
}: WithAuthProps & { matchNumber: number }) {
  // Starts as the account's address and is then the user's to change; a missing one becomes an
  // empty string so the field always holds text.
  const [email, setEmail] = useState(user.email ?? '');
  const [message, setMessage] = useState('');
  // Once a request failed the strip stays for the life of the screen.
  const [unexpectedError, setUnexpectedError] = useState(false);
  // Both text and switch: the snackbar is visible exactly while this is not empty.
  const [snackbar, setSnackbar] = useState('');
  const sendOnce = useInFlightGuard();
  useCrashlytics(navigation, {
    screen: 'DisputeMatchScreen',
    activityId: matchNumber,
    unexpectedError,
    snackbar,
  });

  const send = async (
    dispute: MutateFunction<DisputeMatchMutation, DisputeMatchMutationVariables>,
  ) => {
    Keyboard.dismiss();
    // Held from the press itself: presses within one turn all see the button enabled.
    const sending = sendOnce(() =>
      dispute({ variables: { token, message, email, activityId: String(matchNumber) } }),
    );
    // No promise means an earlier request still holds the guard, so this press ends here.
    if (!sending) return;
    // A rejection becomes null, which then counts as a request without a result. A refusal does
    // have a result, with success false, so it sets no state here.
    const answer = await sending.catch(() => null);
    const result = answer?.data?.disputeMatch;
    if (result?.success) setSnackbar(t('DISPUTE_MATCH_snackbarSuccess'));
    // An answer without a result is a failed request too; errors arrive through onError.
    else if (!result && !answer?.errors) setUnexpectedError(true);
  };

  return (
    <Mutation<DisputeMatchMutation, DisputeMatchMutationVariables>
      mutation={DisputeMatchDocument}
      onError={() => setUnexpectedError(true)}
    >
      {(dispute, { data, loading }) => {
        const answer = data?.disputeMatch;
        return (
          <View style={styles.page}>
            <SupportFormLayout
              title={t('DISPUTE_MATCH_screenTitle')}
              onBack={() => navigation.goBack()}
              emailLabel={t('DISPUTE_MATCH_emailLabel')}
              email={email}
              setEmail={setEmail}
              messageLabel={t('DISPUTE_MATCH_messageLabel')}
              message={message}
              setMessage={setMessage}
              error={answer && !answer.success ? answer.reason : null}
              unexpectedError={unexpectedError}
              loading={loading}
              submitLabel={t('DISPUTE_MATCH_submitLabel')}
              onSubmit={() => void send(dispute)}
            />
            <Snackbar
              visible={snackbar !== ''}
              duration={CONFIRMATION_MS}
              onDismiss={() => {
                setSnackbar('');
                // Not when the user already left by the back action.
                if (navigation.isFocused()) navigation.goBack();
              }}
            >
              {snackbar}
            </Snackbar>
          </View>
        );
      }}
    </Mutation>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default DisputeMatchScreen;
