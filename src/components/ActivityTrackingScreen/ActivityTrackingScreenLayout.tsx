/*
 * Turns the state of a match recording into what is on screen: a bar with a close button, under it
 * either the countdown or the running clock with its controls, and the overlays on top. It keeps
 * no state, so a press goes out through a callback and shows here once the parent passes changed
 * props. The sign of trackingTime picks the body, while readyVisible and the two nullable forms
 * decide which overlays exist.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type {
  AdditionalInfo,
  PositionForm,
  TrackingMatchFormat,
} from '../../match/matchFileFormat';
import { AdditionalInfoLayout } from '../AdditionalInfo/AdditionalInfoLayout';
import { PositionFormOverlay } from '../PositionForm/PositionFormOverlay';
import {
  CountdownScreen,
  FadeView,
  TopBarClose,
  TrackerReadyScreen,
  TrackingLayout,
} from './TrackingPieces';

export interface ActivityTrackingScreenLayoutProps {
  readyVisible: boolean;
  onHideReady: () => void;
  onDiscard: () => void;
  /**
   * Milliseconds, negative before the match starts. At -65000 the countdown gets 65000 and reads
   * 0:01:05; without Math.abs the timer would clamp the negative value to 0:00:00. At exactly 0
   * the running clock takes over.
   */
  trackingTime: number;
  isPaused: boolean;
  onPause: () => void;
  onResume: () => void;
  onFinish: () => void;
  matchFormat: TrackingMatchFormat;
  /**
   * Null keeps the finishing sheet closed. onFinish is passed on only to TrackingLayout, so the
   * countdown gives no way to open the sheet.
   */
  positionForm: PositionForm | null;
  setPositionForm: (form: PositionForm | null) => void;
  isSelectingPosition: boolean;
  setIsSelectingPosition: (selecting: boolean) => void;
  onSubmitPositionForm: () => void;
  additionalInfo: AdditionalInfo | null;
  /**
   * Takes no null, unlike setPositionForm: closing the answers goes through
   * onDismissAdditionalInfo.
   */
  setAdditionalInfo: (info: AdditionalInfo) => void;
  onDismissAdditionalInfo: () => void;
  onSubmitAdditionalInfo: () => void;
  /**
   * Turns true when the save begins and is not set back, because the save ends by leaving for the
   * profile.
   */
  isSavingActivity: boolean;
}

// Draws only. The overlays lie over the whole screen, bar included, each over the one opened
// before it: the ready page, the finishing sheet, its pitch, the additional information.
export function ActivityTrackingScreenLayout(props: ActivityTrackingScreenLayoutProps) {
  const { positionForm, additionalInfo } = props;
  return (
    <View style={styles.screen}>
      <TopBarClose
        onClose={props.onDiscard}
        title={
          <Image
            source={require('../../images/white-logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        }
      />
      {props.trackingTime < 0 ? (
        <CountdownScreen counter={Math.abs(props.trackingTime)} />
      ) : (
        <TrackingLayout
          matchFormat={props.matchFormat}
          counter={props.trackingTime}
          isPaused={props.isPaused}
          onPause={props.onPause}
          onResume={props.onResume}
          onFinish={props.onFinish}
        />
      )}
      {props.readyVisible ? (
        <FadeView onFinish={props.onHideReady}>
          <TrackerReadyScreen />
        </FadeView>
      ) : null}
      {positionForm ? (
        <PositionFormOverlay
          matchFormat={props.matchFormat}
          positionForm={positionForm}
          setPositionForm={props.setPositionForm}
          isSelectingPosition={props.isSelectingPosition}
          setIsSelectingPosition={props.setIsSelectingPosition}
          onSubmit={props.onSubmitPositionForm}
          covered={additionalInfo !== null}
        />
      ) : null}
      {additionalInfo ? (
        <AdditionalInfoLayout
          additionalInfo={additionalInfo}
          setAdditionalInfo={props.setAdditionalInfo}
          onDismiss={props.onDismissAdditionalInfo}
          onSubmit={props.onSubmitAdditionalInfo}
          isSaving={props.isSavingActivity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  logo: { width: 58.5, height: 30 },
});

export default ActivityTrackingScreenLayout;
