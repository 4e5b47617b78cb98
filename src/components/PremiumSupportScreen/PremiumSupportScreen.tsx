/*
 * Holds the support form's address and message, sends them in a mutation, and turns the answer
 * into one of three outcomes: back with a confirmation, a refusal reason in the form, or the
 * app-wide unexpected error. The Mutation component supplies the request function and the state
 * the layout draws from, while `send` handles what has to happen once per answer.
 */
import React, { useState } from 'react';

import {
  PremiumSupportRequestDocument,
  type PremiumSupportRequestMutation,
  type PremiumSupportRequestMutationVariables,
} from './premiumSupport.generated';
import { Mutation, type MutateFunction } from '../../api/QueryMutation';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { pushSnackbar } from '../../app/overlays/snackbars';
import { t } from '../../i18n';
import { setUnexpected } from '../../store/error';
import { useAppDispatch } from '../../store/hooks';
import { SupportFormLayout } from '../SupportFormLayout/SupportFormLayout';

type Send = MutateFunction<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>;

// A message to the support team, answered by e-mail.
export function PremiumSupportScreen({ token, user, navigation }: WithAuthProps) {
  const dispatch = useAppDispatch();
  // The user's address is only the starting value: a later change of the user does not overwrite
  // what was typed. Null becomes an empty field.
  const [email, setEmail] = useState(user.email ?? '');
  const [message, setMessage] = useState('');
  const sendOnce = useInFlightGuard();

  const send = async (request: Send) => {
    // Held from the press itself: presses within one turn all see the button enabled.
    const sending = sendOnce(() => request({ variables: { token, email, message } }));
    // No promise means that a request is already in flight; this press ends here without touching
    // the screen.
    if (!sending) return;
    // A rejection becomes null, so it takes the same path as an answer without a result and is
    // reported below instead of going unhandled.
    const answer = await sending.catch(() => null);
    // A refusal has a result with success false: nothing is done here, as its reason reaches the
    // form through the render function. An answer with errors is left to onError, which dispatches
    // the same error.
    const result = answer?.data?.premiumSupportRequest;
    if (result?.success) {
      // The app-wide overlay shows it on the screen below.
      pushSnackbar(t('PREMIUM_SUPPORT_snackbarSuccess'));
      navigation.goBack();
    } else if (!result && !answer?.errors) dispatch(setUnexpected());
  };

  return (
    <Mutation<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>
      mutation={PremiumSupportRequestDocument}
      onError={() => dispatch(setUnexpected())}
    >
      {(request, { data, loading }) => {
        // Undefined until an answer is there, which gives the form a null error.
        const answer = data?.premiumSupportRequest;
        return (
          <SupportFormLayout
            title={t('PREMIUM_SUPPORT_screenTitle')}
            onBack={() => navigation.goBack()}
            emailLabel={t('PREMIUM_SUPPORT_emailLabel')}
            email={email}
            setEmail={setEmail}
            messageLabel={t('PREMIUM_SUPPORT_messageLabel')}
            message={message}
            setMessage={setMessage}
            // A new request clears the last refusal until its own answer.
            error={answer && !answer.success ? answer.reason : null}
            loading={loading}
            submitLabel={t('PREMIUM_SUPPORT_submitLabel')}
            onSubmit={() => void send(request)}
          />
        );
      }}
    </Mutation>
  );
}

export default PremiumSupportScreen;
