import { useMutation } from '@apollo/client';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useState } from 'react';

import { navigateTo } from '../../app/navigation/navigate';
import { handOverSignInProof } from '../../app/navigation/phoneLoginParams';
import { phoneStepParams } from '../../app/navigation/phoneStepParams';
import {
  EMAIL_REGISTER,
  type EmailSignupAnswer,
  type EmailSignupVariables,
} from '../../api/userDocuments';
import { useInFlightGuard } from '../../api/requestStates';
import { setUnexpected } from '../../store/error';
import { useAppDispatch } from '../../store/hooks';
import {
  fieldErrorText,
  mapEmailErrors,
  mapNameErrors,
  mapPasswordErrors,
} from '../../ui/fieldErrors';
import { EmailSignupLayout } from './EmailSignupLayout';

type Field = 'name' | 'email' | 'password';
type Reasons = Partial<Record<Field, string>>;

const FIELDS: Field[] = ['name', 'email', 'password'];

// The reasons an answer gives, by field; of several for one field the last counts. Fields the
// answer does not name keep the reason they had.
export function mergeReasons(
  previous: Reasons,
  errors: readonly { attribute: string; reason: string }[],
): Reasons {
  const next = { ...previous };
  for (const error of errors) {
    if ((FIELDS as string[]).includes(error.attribute))
      next[error.attribute as Field] = error.reason;
  }
  return next;
}

// Creates an account from a name, an e-mail and a password, then goes on to the phone step.
export function EmailSignupScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [reasons, setReasons] = useState<Reasons>({});
  // One account per press, however fast: held before the disabled button is drawn.
  const guard = useInFlightGuard();
  const [emailSignup, { loading }] = useMutation<EmailSignupAnswer, EmailSignupVariables>(
    EMAIL_REGISTER,
    {
      // Its answer holds the proof of the new account: it stays out of the cache.
      fetchPolicy: 'no-cache',
      onCompleted: ({ emailSignup: answer }) => {
        if (answer.success && answer.user) {
          const { user } = answer;
          navigateTo(
            navigation,
            'loginWithPhone',
            phoneStepParams({
              userId: user.id,
              name: user.name,
              email: user.email,
              proofKey: handOverSignInProof(user.token),
            }),
          );
          return;
        }
        setReasons((previous) => mergeReasons(previous, answer.errors));
      },
      onError: () => dispatch(setUnexpected()),
    },
  );

  return (
    <EmailSignupLayout
      onBack={() => navigation.goBack()}
      name={name}
      onChangeName={setName}
      email={email}
      onChangeEmail={setEmail}
      password={password}
      onChangePassword={setPassword}
      nameError={fieldErrorText(mapNameErrors, reasons.name)}
      emailError={fieldErrorText(mapEmailErrors, reasons.email)}
      passwordError={fieldErrorText(mapPasswordErrors, reasons.password)}
      submitting={loading}
      onSubmit={() =>
        // Failures land in onError; the promise's rejection says nothing more.
        void guard(() =>
          emailSignup({ variables: { name, email: email.trim(), password } }),
        )?.catch(() => {})
      }
      onEmailLogin={() => navigation.dispatch(StackActions.replace('emailLogin'))}
    />
  );
}

export default EmailSignupScreen;
