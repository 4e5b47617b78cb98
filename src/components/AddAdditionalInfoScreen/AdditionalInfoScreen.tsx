import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCodecs } from '../../api/codecs';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { pushSnackbar } from '../../app/overlays/snackbars';
import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import type { AdditionalInfo } from '../../match/matchFileFormat';
import { finish } from '../../store/gpxImport';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TopBarBack } from '../../ui/TopBarBack';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { AdditionalInfoForm } from '../AdditionalInfo/AdditionalInfoForm';
import { additionalInfoCodecs } from './params';

// A watch's file has no feeling until the player gives one.
const freshAnswers: AdditionalInfo = { winner: 3, goals: 0, feelingPhysically: null };

// The last step of the GPX import: the finishing answers, then the match file is written and
// uploaded. Opened any other way (a push message, parameters that do not decode), it has nothing
// to send and only goes back.
export function AdditionalInfoScreen({ user, navigation }: WithAuthProps) {
  const route = useRoute();
  const { decodeAdditionalInfoParams } = useCodecs(additionalInfoCodecs);
  const params = useMemo(
    () => decodeAdditionalInfoParams(route.params),
    [decodeAdditionalInfoParams, route.params],
  );
  const fromWatch = (route.params as { source?: unknown } | undefined)?.source === 'gpx';
  const { loading, file } = useAppSelector((state) => state.gpx);
  const dispatch = useAppDispatch();
  const [answers, setAnswers] = useState(freshAnswers);
  const finishing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setAnswers(freshAnswers);
    }, []),
  );

  // The import's own screen: its parameters decode. Without a stored file (the pick was
  // refused) the finish reports the read failure.
  const acts = params !== null;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'profile');
  }, [navigation]);

  const startFinish = () =>
    dispatch(
      finish(
        answers.feelingPhysically,
        answers.winner,
        answers.goals,
        params!.positionForm,
        pushSnackbar,
        user,
      ),
    );

  const save = async () => {
    if (loading || finishing.current) return;
    if (!acts) return leave();
    finishing.current = true;
    const outcome = await startFinish();
    // Only a match the server took will be analysed: otherwise the profile has nothing to wait for.
    navigateTo(navigation, 'profile', outcome === 'accepted' ? { wasTracking: true } : undefined);
  };

  // Held while the import is loading: the pick is still being stored, or the match being sent.
  const back = () => {
    if (loading || finishing.current) return;
    if (!acts) return leave();
    finishing.current = true;
    void startFinish();
    // A refused pick sends nothing: the profile has nothing to wait for.
    navigateTo(navigation, 'profile', file !== null ? { wasTracking: true } : undefined);
  };

  const latestBack = useLatest(back);
  useFocusedBackHandler(
    useCallback(() => {
      latestBack.current();
      return true;
    }, [latestBack]),
  );

  return (
    <TopBarBack
      title={fromWatch ? t('ADDITIONAL_INFO_titleGpx') : t('ADDITIONAL_INFO_title')}
      onBack={back}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AdditionalInfoForm
          additionalInfo={answers}
          setAdditionalInfo={setAnswers}
          onSubmit={() => void save()}
          isSaving={loading}
          emptiedGoals={null}
        />
      </ScrollView>
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 40 },
});

export default AdditionalInfoScreen;
