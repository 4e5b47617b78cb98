/*
 * Draws the form screen from its props: a loading screen until the data is ready, then the
 * activity title, an optional athlete picker, one field per input and two save buttons. It holds
 * no answers itself; edits and choices go up through callbacks and return as new props. The
 * presence of selectMember is what separates the staff view from the athlete's, which shows the
 * group logo instead of a picker.
 */
import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewInstance,
} from 'react-native';

import { t } from '../../i18n';
import { Input } from '../../forms/inputs';
import type { FormAnswers, InputValue, ParsedFormInput } from '../../forms/schema';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import type { RemoteImage } from '../../ui/ImageBanner';
import { Loading } from '../../ui/Loading';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { SelectInput } from '../../ui/SelectInput';
import { Text } from '../../ui/Text';

export interface MemberChoice {
  id: number;
  /**
   * A null name shows as an empty label in the picker.
   */
  fullName: string | null;
}

export interface FillFormScreenLayoutProps {
  ready: boolean;
  selectMember?: {
    memberId: number | null;
    onChangeMember: (id: number) => void;
    members: readonly MemberChoice[];
  };
  /**
   * Shows a spinner above the fields, which stay visible and editable during a reload.
   */
  loading: boolean;
  onBack: () => void;
  formName: string;
  groupLogo?: RemoteImage | ImageSourcePropType | null;
  logoBg?: string | null;
  activityTitle: string;
  inputs: readonly ParsedFormInput[];
  /**
   * Answers of the current athlete only; an input missing here is drawn with null.
   */
  values: FormAnswers | undefined;
  setValue: (inputId: number, value: InputValue | null) => void;
  saving: boolean;
  /**
   * False comes from the plain save button, true from the one that saves and closes.
   */
  onSave: (close: boolean) => void;
}

// Back to the top once the keyboard closes.
function useScrollTopOnKeyboardHide() {
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    // Without the removal, the listener would outlive the screen.
    return () => hidden.remove();
  }, []);
  return scroll;
}

export function FillFormScreenLayout(props: FillFormScreenLayoutProps) {
  const { ready, selectMember, loading, onBack, formName, inputs, values, saving, onSave } = props;
  // Must stay above the early return, since React needs the same hooks called on every render and
  // ready changes between renders.
  const scroll = useScrollTopOnKeyboardHide();
  if (!ready) return <LoadingScreen tip="" onBack={onBack} />;
  // On the staff path nothing can be edited or saved before an athlete is chosen; on the athlete
  // path only a running save disables the controls.
  const disabled = saving || (!!selectMember && selectMember.memberId == null);
  // Part of each field's key, so changing athletes remounts the fields and no internal state
  // carries over: input 3 goes from "3-2" to "3-3". The athlete path keeps "3-0".
  const memberKey = selectMember?.memberId ?? 0;
  return (
    <DarkTopBar
      title={t('FILL_FORM_SCREEN_TITLE', { formName })}
      onAction={onBack}
      topImage={
        !selectMember && props.groupLogo
          ? { image: props.groupLogo, backgroundColor: props.logoBg ?? undefined }
          : undefined
      }
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text size={22} weight="bold">
          {props.activityTitle}
        </Text>
        {loading ? <Loading style={styles.spinner} /> : null}
        {selectMember ? (
          <SelectInput<number | null>
            label={t('FILL_FORM_SCREEN_selectMemberLabel')}
            value={selectMember.memberId}
            options={selectMember.members.map((m) => m.id)}
            getValueLabel={(id) => selectMember.members.find((m) => m.id === id)?.fullName ?? ''}
            getValueKey={(id) => id ?? ''}
            onChange={(id) => {
              // The picker's type admits null for the state with no choice, but only a real id is
              // passed on.
              if (id != null) selectMember.onChangeMember(id);
            }}
            disabled={saving}
            style={styles.field}
          />
        ) : null}
        {inputs.map((input) => (
          <Input
            key={`${input.id}-${memberKey}`}
            id={input.id}
            name={input.name}
            schema={input.schema}
            value={values?.get(input.id) ?? null}
            onChange={props.setValue}
            disabled={disabled}
            style={styles.field}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button disabled={disabled} loading={saving} onPress={() => onSave(false)}>
          {t('FILL_FORM_SAVE_BUTTON')}
        </Button>
        <Button
          disabled={disabled}
          loading={saving}
          onPress={() => onSave(true)}
          style={styles.second}
        >
          {t('FILL_FORM_SAVE_CLOSE_BUTTON')}
        </Button>
      </View>
    </DarkTopBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  spinner: { marginVertical: 10 },
  field: { marginTop: 16 },
  buttons: { padding: 20 },
  second: { marginTop: 10 },
});
