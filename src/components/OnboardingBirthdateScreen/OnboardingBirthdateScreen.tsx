import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { setAuth } from '../../api/auth';
import { useJoinClientMutation } from '../../api/graphql/user.generated';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { onboardedRecord, useWhenTurnsTrue } from '../../app/onboarding';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { toCalendarDate } from '../../ui/DatePicker';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import type { OnboardingClient } from '../OnboardingChooseClientScreen/OnboardingChooseClientScreen';
import { OnboardingBirthdateScreenLayout } from './OnboardingBirthdateScreenLayout';

export interface OnboardingBirthdateParams {
  client?: OnboardingClient | null;
  fullName?: string;
}

// Asks the club's list for an athlete with this name and birthdate; when none is found the
// confirmation step offers to join anyway.
export function OnboardingBirthdateScreen({
  token,
  user,
  didOnboarding,
  navigation,
}: WithAuthProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { client = null, fullName = '' } = (route.params ?? {}) as OnboardingBirthdateParams;
  const [date, setDate] = useState<Date | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [joinClient, { loading }] = useJoinClientMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const guard = useInFlightGuard();

  // "main" reads the published record: go once it shows the onboarding finished.
  useWhenTurnsTrue(didOnboarding, () => navigateTo(navigation, 'main'));

  // Nothing may leave this step while the join runs.
  const onHardwareBack = useCallback(() => {
    if (!loading) navigation.goBack();
    return true;
  }, [loading, navigation]);
  useFocusedBackHandler(onHardwareBack);

  const showError = () =>
    alerts.show(
      t('ONBOARDING_BIRTHDATE_joinErrorTitle'),
      t('ONBOARDING_BIRTHDATE_joinErrorMessage'),
      [{ text: 'Ok' }],
    );

  const join = async (chosen: Date, club: OnboardingClient) => {
    const birthdate = toCalendarDate(chosen);
    const onboardedBefore = didOnboarding;
    let answer;
    try {
      const result = await joinClient({
        variables: { input: { fullName, birthdate, clientId: club.id, onlyMerged: true } },
      });
      answer = result.data?.joinClient;
    } catch {
      answer = null;
    }
    if (!answer) {
      showError();
      return;
    }
    if (answer.merged || answer.joined) {
      const stored = setAuth(onboardedRecord(token, user.id));
      // Came from the user-data screen: the record does not turn, go back to "main" now.
      if (onboardedBefore) navigateTo(navigation, 'main');
      // Held until the record is stored, so that a press meanwhile joins nothing again.
      await stored.catch(showError);
      return;
    }
    navigateTo(navigation, 'onboardingConfirmUserInfo', { fullName, birthdate, client: club });
  };

  const onNext = () => {
    if (date && client) void guard(() => join(date, client));
  };

  if (loading) return <LoadingScreen tip={t('ONBOARDING_BIRTHDATE_joinClientLoadingTip')} />;

  return (
    <OnboardingBirthdateScreenLayout
      onBack={() => navigation.goBack()}
      birthdate={date}
      onChangeBirthdate={(picked) => {
        setDate(picked);
        setPickerVisible(false);
      }}
      isPickerVisible={pickerVisible}
      onOpenPicker={() => {
        Keyboard.dismiss();
        setPickerVisible(true);
      }}
      onDismissPicker={() => setPickerVisible(false)}
      onNext={onNext}
    />
  );
}

export default OnboardingBirthdateScreen;
