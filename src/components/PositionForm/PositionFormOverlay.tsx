import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrackingMatchFormat } from '../../match/matchFileFormat';
import { PositionFormLayout } from './PositionFormLayout';
import type { PositionForm } from './positions';
import { SelectPositionScreen } from './SelectPositionScreen';

export interface PositionFormOverlayProps {
  positionForm: PositionForm;
  // Null closes the sheet.
  setPositionForm: (form: PositionForm | null) => void;
  matchFormat: TrackingMatchFormat;
  setMatchFormat?: (format: TrackingMatchFormat) => void;
  isSelectingPosition: boolean;
  setIsSelectingPosition: (selecting: boolean) => void;
  onSubmit: () => void;
  // Something the owner draws over the sheet as well.
  covered?: boolean;
}

// The finishing sheet and, over it, the pitch that chooses the positions.
export function PositionFormOverlay(props: PositionFormOverlayProps) {
  const { positionForm, setPositionForm, isSelectingPosition, setIsSelectingPosition } = props;
  const covered = isSelectingPosition || props.covered === true;
  return (
    <>
      {/* Kept apart from the layers over it, so that its modal flag hides only what lies below. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={covered}>
        <PositionFormLayout
          matchFormat={props.matchFormat}
          setMatchFormat={props.setMatchFormat}
          positionForm={positionForm}
          setPositionForm={setPositionForm}
          onHide={() => setPositionForm(null)}
          onSelectPosition={() => setIsSelectingPosition(true)}
          onSubmit={props.onSubmit}
        />
      </View>
      {isSelectingPosition ? (
        <SelectPositionScreen
          positions={positionForm.positions}
          onSubmit={(mainPosition, positions) => {
            setPositionForm({ ...positionForm, positions, mainPosition });
            setIsSelectingPosition(false);
          }}
          onDismiss={() => setIsSelectingPosition(false)}
        />
      ) : null}
    </>
  );
}

export default PositionFormOverlay;
