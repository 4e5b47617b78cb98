/*
 * Draws both steps of writing a group communication: the text fields, then the list of athletes to
 * tick. It keeps no form data of its own. Texts, ticked ids, the current step and the keyboard
 * height come in as props, and each edit goes out through a callback. The step flag swaps both the
 * body and the bottom button, while one disabled rule serves both buttons. The only local piece is
 * a scroll ref, used to keep the message field in view while typing.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import type { GroupFragment } from '../../api/graphql/fragments.generated';
import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { ListCheckboxItems } from '../../ui/ListCheckboxItems';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

const SHIELD = require('../../images/shield.png');

/**
 * Taken from the query's fragment, so a change to the selected member fields reaches this type
 * without an edit here.
 */
export type Recipient = GroupFragment['members'][number];

export interface AddGroupCommunicationLayoutProps {
  group: GroupFragment;
  recipients: readonly Recipient[];
  title: string;
  message: string;
  onChangeTitle: (text: string) => void;
  onChangeMessage: (text: string) => void;
  selectingMembers: boolean;
  /**
   * Holds member ids, matching what extractKey returns for the checkbox list.
   */
  selectedMembers: ReadonlySet<number>;
  onToggle: (member: Recipient) => void;
  /**
   * AddGroupCommunicationScreen passes a handler that ignores the flag and decides from the ids it
   * holds.
   */
  setAll: (all: boolean) => void;
  /**
   * Zero means the keyboard is closed.
   */
  keyboardHeight: number;
  sending: boolean;
  onNext: () => void;
  onSend: () => void;
  onBack: () => void;
}

export function AddGroupCommunicationLayout(props: AddGroupCommunicationLayoutProps) {
  const { group, keyboardHeight, message, sending, selectingMembers } = props;
  const scroll = useRef<ScrollViewInstance>(null);
  const keyboardOpen = keyboardHeight > 0;
  // Depends on the open flag, not the height, so a resized keyboard alone does not scroll. Each
  // message change does, which keeps a growing text visible. On the member step the ScrollView is
  // not mounted, so the ref is null and the optional call does nothing.
  useEffect(() => {
    if (keyboardOpen) scroll.current?.scrollToEnd();
  }, [keyboardOpen, message]);
  // A message of only spaces or line breaks counts as blank. The selection is checked on the text
  // step too, so a group without athletes cannot move on to an empty list.
  const disabled = message.trim() === '' || sending || props.selectedMembers.size === 0;
  const logo = group.logo?.uri
    ? (group.logo as { uri: string; width: number; height: number })
    : SHIELD;

  // With the keyboard open the top image is dropped, and a spacer under the fields gives room to
  // scroll: a height of 300 makes it 260, and a height of 30 is clamped to 0.
  return (
    <DarkTopBar
      title={t('ADD_GROUP_COMMUNICATION_SCREEN_TITLE')}
      onAction={props.onBack}
      topImage={
        keyboardOpen
          ? undefined
          : { image: logo, backgroundColor: group.backgroundColor ?? undefined }
      }
    >
      {selectingMembers ? (
        <ListCheckboxItems
          style={styles.list}
          label={
            <Text size={16} weight="bold" style={styles.heading}>
              Quem deve receber esse comunicado?
            </Text>
          }
          checkAllLabel={t('ADD_GROUP_COMMUNICATION_allAthletes')}
          data={props.recipients}
          extractKey={(member) => member.id}
          checkedData={props.selectedMembers}
          onToggle={props.onToggle}
          setAll={props.setAll}
          renderItem={(member) => (
            <View style={styles.member}>
              <ProfileImage uri={member.picture} size={32} marginRight={10} />
              <Text size={14}>{member.fullName}</Text>
            </View>
          )}
        />
      ) : (
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
        >
          <Text size={16} weight="bold" style={styles.heading}>
            {t('ADD_GROUP_COMMUNICATION_SCREEN_FORM_TITLE')}
          </Text>
          <TextInput
            label={t('ADD_GROUP_COMMUNICATION_SCREEN_INPUT_LABEL_TITLE')}
            placeholder={t('ADD_GROUP_COMMUNICATION_TITLE_PLACEHOLDER')}
            value={props.title}
            onChangeText={props.onChangeTitle}
            maxLength={TEXT_LIMITS.communicationTitle}
            disabled={sending}
          />
          <TextInput
            label={t('ADD_GROUP_COMMUNICATION_SCREEN_INPUT_LABEL_MESSAGE')}
            placeholder={t('ADD_GROUP_COMMUNICATION_SCREEN_EXAMPLE')}
            value={message}
            onChangeText={props.onChangeMessage}
            maxLength={TEXT_LIMITS.communicationContent}
            multiline
            numberOfLines={message.trim() === '' ? undefined : 5}
            disabled={sending}
            style={styles.message}
          />
          {keyboardOpen ? <View style={{ height: Math.max(0, keyboardHeight - 40) }} /> : null}
        </ScrollView>
      )}
      <View style={styles.bottom}>
        {selectingMembers ? (
          <Button disabled={disabled} loading={sending} onPress={props.onSend}>
            {t('ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_BUTTON')}
          </Button>
        ) : (
          <Button disabled={disabled} loading={sending} onPress={props.onNext}>
            {t('ADD_GROUP_COMMUNICATION_SCREEN_SELECT_ATHLETES_BUTTON')}
          </Button>
        )}
      </View>
    </DarkTopBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  list: { flex: 1, paddingHorizontal: 20 },
  heading: { marginVertical: 12 },
  message: { marginTop: 16 },
  member: { flexDirection: 'row', alignItems: 'center' },
  bottom: { padding: 20 },
});
