import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import {
  emptyAdditionalInfo,
  emptyPositionForm,
  pauseRecord,
  phoneClosingLines,
  type AdditionalInfo,
  type PauseRecord,
  type PositionForm,
  type TrackingMatchFormat,
} from '../../match/matchFileFormat';
import { upload } from '../../match/matchFiles';
import { recoverOpenMatchRecordings } from '../../match/recovery';
import { alerts } from '../../native/alert';
import { matchRecorder } from '../../native/matchRecorder';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { ActivityTrackingScreenLayout } from './ActivityTrackingScreenLayout';

export interface ActivityTrackingParams {
  // Epoch ms of the match's start: the press of start plus the warm-up.
  startTime: number;
  matchFormat: TrackingMatchFormat;
}

export const TICK_MS = 1000;

export function ActivityTrackingScreen({ user, navigation }: WithAuthProps) {
  const route = useRoute();
  const { startTime, matchFormat } = route.params as ActivityTrackingParams;

  const [readyVisible, setReadyVisible] = useState(true);
  const [clock, setClock] = useState(() => ({ tick: Date.now(), pausedTime: 0 }));
  const [isPaused, setIsPaused] = useState(false);
  const [positionForm, setPositionForm] = useState<PositionForm | null>(null);
  const [isSelectingPosition, setIsSelectingPosition] = useState(false);
  const [additionalInfo, setAdditionalInfo] = useState<AdditionalInfo | null>(null);
  const [isSavingActivity, setIsSavingActivity] = useState(false);
  const [pausesUnpauses, setPausesUnpauses] = useState<PauseRecord[]>([]);

  const pausedRef = useLatest(isPaused);
  // Set once the recording ended by save or discard; any other way out keeps it as a pending file.
  const ended = useRef(false);
  const saving = useRef(false);

  // The recorder starts once, with what closing a left-open recording would need.
  useEffect(() => {
    matchRecorder
      .start({ startTime, matchFormat, userId: user.id, email: user.email ?? null })
      .catch(() => {
        ended.current = true;
        alerts.show(t('TRACKING_unexpectedErrorTitle'), t('TRACKING_unexpectedErrorDescription'), [
          { text: t('TRACKING_unexpectedErrorOk') },
        ]);
        navigation.goBack();
      });
    return () => {
      if (!ended.current) void recoverOpenMatchRecordings();
    };
    // Only the route's first values count: the recording is this screen's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One tick 1 s after arming; armed again after each tick and each pause or continue.
  const rearm = useRef<() => void>(() => undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const now = Date.now();
        setClock((c) => ({
          tick: now,
          pausedTime: pausedRef.current ? c.pausedTime + (now - c.tick) : c.pausedTime,
        }));
        arm();
      }, TICK_MS);
    };
    rearm.current = arm;
    arm();
    return () => {
      clearTimeout(timer);
      rearm.current = () => undefined;
    };
  }, [pausedRef]);

  const press = (inputType: 'paused' | 'unpaused') => {
    const pauses = [...pausesUnpauses, pauseRecord(inputType, Date.now())];
    setPausesUnpauses(pauses);
    setIsPaused(inputType === 'paused');
    pausedRef.current = inputType === 'paused';
    rearm.current();
    void matchRecorder.update({ pauses }).catch(() => undefined);
  };

  const askDiscard = useCallback(() => {
    alerts.show(t('TRACKING_discardWarnTitle'), t('TRACKING_discardWarnText'), [
      { text: t('TRACKING_cancelDiscard'), style: 'cancel' },
      {
        text: t('TRACKING_confirmDiscard'),
        style: 'destructive',
        onPress: () => {
          ended.current = true;
          void matchRecorder.discard().catch(() => undefined);
          navigation.goBack();
        },
      },
    ]);
  }, [navigation]);

  const save = async () => {
    if (!additionalInfo || !positionForm || saving.current) return;
    saving.current = true;
    setIsSavingActivity(true);
    const lines = phoneClosingLines({
      pauses: pausesUnpauses,
      startTime,
      user,
      platformOS: Platform.OS,
      positionForm,
      additionalInfo,
      matchFormat,
      savedAt: Date.now(),
    });
    let snackbar = t('FINISHING_processing');
    // The profile waits for an analysis only when the server took the file.
    let wasTracking = false;
    try {
      const closed = await matchRecorder.stop(lines.join('\n'));
      if (closed.success && closed.filename && closed.filepath) {
        ended.current = true;
        wasTracking = await upload(closed.filename, closed.filepath, user);
        // Refused: the file waits for the profile's retry, and no analysis is coming.
        if (!wasTracking) snackbar = t('FINISHING_unnexpected_error');
      } else {
        snackbar = t('FINISHING_unnexpected_error');
      }
    } catch {
      snackbar = t('FINISHING_connection_error');
    }
    navigateTo(navigation, 'profile', wasTracking ? { wasTracking: true, snackbar } : { snackbar });
  };

  // The first rule that applies acts; the press is always consumed.
  const onBack = useCallback(() => {
    if (saving.current) return true;
    if (additionalInfo) setAdditionalInfo(null);
    else if (isSelectingPosition) setIsSelectingPosition(false);
    else if (!positionForm) askDiscard();
    else setPositionForm(null);
    return true;
  }, [additionalInfo, isSelectingPosition, positionForm, askDiscard]);
  useFocusedBackHandler(onBack);

  // The clock moves at its ticks: the time of the last one, less the start and the pauses.
  const trackingTime = clock.tick - startTime - clock.pausedTime;

  return (
    <ActivityTrackingScreenLayout
      readyVisible={readyVisible}
      onHideReady={() => setReadyVisible(false)}
      onDiscard={askDiscard}
      trackingTime={trackingTime}
      isPaused={isPaused}
      onPause={() => press('paused')}
      onResume={() => press('unpaused')}
      onFinish={() => setPositionForm(emptyPositionForm)}
      matchFormat={matchFormat}
      positionForm={positionForm}
      setPositionForm={setPositionForm}
      isSelectingPosition={isSelectingPosition}
      setIsSelectingPosition={setIsSelectingPosition}
      onSubmitPositionForm={() => setAdditionalInfo(emptyAdditionalInfo)}
      additionalInfo={additionalInfo}
      setAdditionalInfo={setAdditionalInfo}
      onDismissAdditionalInfo={() => setAdditionalInfo(null)}
      onSubmitAdditionalInfo={() => void save()}
      isSavingActivity={isSavingActivity}
    />
  );
}

export default ActivityTrackingScreen;
