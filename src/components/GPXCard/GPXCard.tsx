/*
 * Lets a player send a GPX file from a watch and collects the position data that goes with it. A
 * pick hands the file to the store's import and opens the position form over the window;
 * submitting the form passes its values to the next screen as route parameters. The file itself
 * does not travel with them, and the import's loading and error state comes back to the card from
 * the store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { pushSnackbar } from '../../app/overlays/snackbars';
import { t } from '../../i18n';
import {
  emptyPositionForm,
  type MatchUser,
  type PositionForm,
  type TrackingMatchFormat,
} from '../../match/matchFileFormat';
import { documentPicker } from '../../native/documentPicker';
import { errors } from '../../store/gpx';
import { setFile } from '../../store/gpxImport';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Card, CardContent } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { PositionFormOverlay } from '../PositionForm/PositionFormOverlay';
import type { AdditionalInfoParams } from '../AddAdditionalInfoScreen/params';

export interface GPXCardProps {
  user: MatchUser;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

// Picks a watch's GPX file, stores it through the store's import and asks the position form;
// the additional-information screen then finishes the import.
export function GPXCard({ user, navigation }: GPXCardProps) {
  const { loading, error } = useAppSelector((state) => state.gpx);
  const dispatch = useAppDispatch();
  // Null means the form is closed, so this one value holds both the answers and whether the window
  // is visible.
  const [positionForm, setPositionForm] = useState<PositionForm | null>(null);
  // Tells the back button what to close: the position choice first, and the whole form only at the
  // next press.
  const [isSelectingPosition, setIsSelectingPosition] = useState(false);
  // Only the wording of the periods field: the match file has no format record.
  const [matchFormat, setMatchFormat] = useState<TrackingMatchFormat>('single');

  const pick = async () => {
    let picked;
    try {
      picked = await documentPicker.pickOne();
    } catch {
      // A picker that throws ends like one that returns nothing: no import starts and the form
      // stays closed.
      return;
    }
    if (!picked) return;
    // The import is not awaited, so the form opens at once and the user can fill it in meanwhile.
    void dispatch(setFile(picked, user, pushSnackbar));
    // Starts from the empty form at each pick, so answers given for an earlier file are not
    // carried over.
    setPositionForm(emptyPositionForm);
  };

  const submit = () => {
    // Without an open form there are no answers to pass on.
    if (!positionForm) return;
    const params: AdditionalInfoParams = { source: 'gpx', positionForm };
    navigation.navigate('addAdditionalInfo', params);
    // Closes the window after navigating; left open, it would cover the next screen. The position
    // choice is reset too, so the next pick starts on the form itself.
    setPositionForm(null);
    setIsSelectingPosition(false);
  };

  return (
    <Card>
      <CardContent>
        <Text grey size={14} style={styles.label}>
          {t('ACTIVITYSTARTER_SMARTWATCH_sendGpxLabel')}
        </Text>
        <ThemedButton
          mode="contained"
          onPress={() => void pick()}
          loading={loading}
          disabled={loading}
        >
          {t('ACTIVITYSTARTER_SMARTWATCH_sendGpxSelectFile')}
        </ThemedButton>
        {error !== null ? (
          <Text color="#E04F4B" style={styles.error} accessibilityRole="alert">
            {error === errors.BAD_EXTENSION
              ? t('ACTIVITYSTARTER_SMARTWATCH_sendGpxNotGpxError')
              : ''}
          </Text>
        ) : null}
      </CardContent>
      {/* Over the whole window, tabs included, as on the tracking screen. */}
      <Modal
        visible={positionForm !== null}
        transparent
        animationType="none"
        onRequestClose={() =>
          isSelectingPosition ? setIsSelectingPosition(false) : setPositionForm(null)
        }
      >
        {positionForm ? (
          <View style={styles.overlay}>
            <PositionFormOverlay
              matchFormat={matchFormat}
              setMatchFormat={setMatchFormat}
              positionForm={positionForm}
              setPositionForm={setPositionForm}
              isSelectingPosition={isSelectingPosition}
              setIsSelectingPosition={setIsSelectingPosition}
              onSubmit={submit}
            />
          </View>
        ) : null}
      </Modal>
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 12 },
  error: { marginTop: 8 },
  overlay: { flex: 1 },
});

export default GPXCard;
