import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { Mutation } from '../../api/QueryMutation';
import { useInFlightGuard } from '../../api/requestStates';
import { useSnackbars } from '../../app/overlays/snackbars';
import { t } from '../../i18n';
import { setUnexpected } from '../../store/error';
import { useAppDispatch } from '../../store/hooks';
import { fieldErrorText, mapEmailErrors } from '../../ui/fieldErrors';
import {
  FORGOT_PASSWORD,
  type ForgotPasswordAnswer,
  type ForgotPasswordVariables,
} from './forgotPasswordDocument';
import { ForgotPasswordLayout } from './ForgotPasswordLayout';

// The first e-mail error of a refused answer, as the field shows it.
function emailError(answer: ForgotPasswordAnswer | null | undefined): string | undefined {
  const result = answer?.forgotPassword;
  if (!result || result.success) return undefined;
  const error = result.errors.find((e) => e.attribute === 'email');
  return fieldErrorText(mapEmailErrors, error?.reason);
}

// Asks the server to e-mail a password-change link to an address.
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [, { pushSnackbar }] = useSnackbars();
  const [email, setEmail] = useState('');
  // One e-mail per press, held before the disabled button is drawn.
  const guard = useInFlightGuard();

  return (
    <Mutation<ForgotPasswordAnswer, ForgotPasswordVariables>
      mutation={FORGOT_PASSWORD}
      onCompleted={(answer) => {
        if (answer.forgotPassword.success) pushSnackbar(t('LOGIN_FORGOTPASSWORD_successMessage'));
      }}
      onError={() => dispatch(setUnexpected())}
    >
      {(forgotPassword, { loading, data }) => (
        <ForgotPasswordLayout
          onBack={() => navigation.goBack()}
          email={email}
          onChangeEmail={setEmail}
          emailError={loading ? undefined : emailError(data)}
          submitting={loading}
          // Sent exactly as typed: the server decides what an address is.
          onSubmit={() =>
            void guard(() => forgotPassword({ variables: { email } }))?.catch(() => {})
          }
        />
      )}
    </Mutation>
  );
}

export default ForgotPasswordScreen;
