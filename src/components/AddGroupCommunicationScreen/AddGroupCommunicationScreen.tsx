/*
 * Holds the state of a new group communication and sends it once confirmed. Texts, ticked ids and
 * the current step live here and are drawn by the layout, so moving between the steps loses
 * nothing. Sending goes through an alert, then communicationVariables shapes the values for the
 * mutation. Success closes the screen and tells the opener; failure shows an alert and leaves the
 * state as it was.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { type GroupFragment } from '../../api/graphql/fragments.generated';
import {
  AddGroupCommunicationDocument,
  type AddGroupCommunicationMutation,
  type AddGroupCommunicationMutationVariables,
} from './addGroupCommunication.generated';
import { createMutationHook, isLoading, performMutation } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { athletesOf } from '../../staff/members';
import { toggled } from '../../ui/sets';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { AddGroupCommunicationLayout, type Recipient } from './AddGroupCommunicationLayout';
import { communicationVariables, toggleAll } from './communication';

/**
 * Passed as route parameters by whoever opens the screen. The type is asserted when they are read,
 * not checked at run time.
 */
export interface AddGroupCommunicationParams {
  group: GroupFragment;
  onSuccess?: () => void;
}

export const useAddGroupCommunication = createMutationHook<
  AddGroupCommunicationMutation,
  AddGroupCommunicationMutationVariables
>(AddGroupCommunicationDocument);

/**
 * Follows the keyboard through its did-show and did-hide events, so the value changes after the
 * keyboard has moved, not during it. It starts at 0, which the layout reads as closed.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without the removal, the listeners would outlive the screen and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function AddGroupCommunicationScreen({ navigation }: Pick<WithAuthProps, 'navigation'>) {
  const route = useRoute();
  const { group, onSuccess } = (route.params ?? {}) as AddGroupCommunicationParams;
  const recipients = useMemo(() => athletesOf(group), [group]);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [selectingMembers, setSelectingMembers] = useState(false);
  // The initializer runs on the first render only, so all athletes start ticked and a later change
  // of group does not reset the choice. A Set keeps insertion order, and that becomes the order of
  // the ids sent.
  const [selectedMembers, setSelectedMembers] = useState<ReadonlySet<number>>(
    () => new Set(recipients.map((m) => m.id)),
  );
  const keyboardHeight = useKeyboardHeight();

  const state = useAddGroupCommunication({
    onSuccess: () => {
      // The user may have left while the request ran; going back then would close a different
      // screen. In that case onSuccess is not called either.
      if (!navigation.isFocused()) return;
      navigation.goBack();
      onSuccess?.();
    },
    onError: () => {
      if (!navigation.isFocused()) return;
      alerts.show(
        t('ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_TITLE'),
        t('ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_MESSAGE'),
        [{ text: t('ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_OK') }],
      );
    },
  });
  const sending = isLoading(state);

  // Shared by the top bar and the hardware button. The member step returns to the text without
  // asking, as nothing is lost; the text step asks even when both fields are empty.
  const onBack = () => {
    if (selectingMembers) {
      setSelectingMembers(false);
      return;
    }
    alerts.show(
      t('ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_TITLE'),
      t('ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_MESSAGE'),
      [
        { text: t('ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_CANCEL'), style: 'cancel' },
        {
          text: t('ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_CONFIRM'),
          style: 'destructive',
          onPress: () => navigation.goBack(),
        },
      ],
    );
  };
  useFocusedBackHandler(() => {
    onBack();
    // Returning true marks the press as handled, so the default back action does not close the
    // screen before the alert is answered.
    return true;
  });

  const onSend = () => {
    if (sending) return;
    alerts.show(
      t('ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_TITLE'),
      t('ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_MESSAGE'),
      [
        { text: t('ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_CANCEL'), style: 'cancel' },
        {
          text: t('ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_CONFIRM'),
          // Uses the values from the render in which the alert was opened. A blank title, the
          // message " Oi " and ticked ids 2 and 3 go out as null, "Oi" and [2, 3].
          onPress: () =>
            performMutation(
              state,
              communicationVariables(group.id, title, message, selectedMembers),
            ),
        },
      ],
    );
  };

  // Both selection handlers use the updater form, so quick presses build on the latest set. With
  // athletes 2, 3 and 4, a held set of 2 and 4 becomes all three on setAll, and a full set becomes
  // empty.
  return (
    <AddGroupCommunicationLayout
      group={group}
      recipients={recipients}
      title={title}
      message={message}
      onChangeTitle={setTitle}
      onChangeMessage={setMessage}
      selectingMembers={selectingMembers}
      selectedMembers={selectedMembers}
      onToggle={(member: Recipient) => setSelectedMembers((held) => toggled(held, member.id))}
      setAll={() =>
        setSelectedMembers((held) =>
          toggleAll(
            held,
            recipients.map((m) => m.id),
          ),
        )
      }
      keyboardHeight={keyboardHeight}
      sending={sending}
      onNext={() => setSelectingMembers(true)}
      onSend={onSend}
      onBack={onBack}
    />
  );
}

export default AddGroupCommunicationScreen;
