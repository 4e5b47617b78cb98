/*
 * Draws the form for picture, name and password as a scrolling page under a back bar. It keeps no
 * state: values arrive as props and edits or presses leave through callbacks, so the parent
 * decides what is shown next. Saving is blocked while a save runs and while the parent reports
 * nothing to save.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../app/Config';
import { MAX_PASSWORD_LENGTH, TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { TextInput } from '../../ui/TextInput';
import { TopBarBack } from '../../ui/TopBarBack';
import { UpdateProfileImage } from './UpdateProfileImage';

/**
 * The parent passes onChooseClient in every case, although Config decides whether its button is
 * drawn. An undefined error string means the field has no error to show.
 */
export interface UpdateUserInfoScreenLayoutProps {
  onBack: () => void;
  /**
   * Becomes the uri of the profile image; the parent passes an empty string when there is neither
   * a picked nor a stored picture.
   */
  picture: string;
  onPicture: () => void;
  name: string;
  onChangeName: (name: string) => void;
  nameError?: string;
  password: string;
  onChangePassword: (password: string) => void;
  passwordError?: string;
  onChooseClient: () => void;
  onSave: () => void;
  saving: boolean;
  canSave: boolean;
}

export function UpdateUserInfoScreenLayout(props: UpdateUserInfoScreenLayoutProps) {
  // The inputs receive upper length limits only. A blank name or a short password is still
  // accepted here and is judged by the parent when save is pressed.
  return (
    <TopBarBack title={t('UPDATE_USER_title')} onBack={props.onBack}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <UpdateProfileImage source={{ uri: props.picture }} onPress={props.onPicture} />
        <TextInput
          label={t('name')}
          value={props.name}
          onChangeText={props.onChangeName}
          maxLength={TEXT_LIMITS.name}
          error={props.nameError}
          textContentType="name"
          autoCapitalize="words"
        />
        <View style={styles.gap} />
        <TextInput
          label={t('UPDATE_USER_passwordLabel')}
          value={props.password}
          onChangeText={props.onChangePassword}
          maxLength={MAX_PASSWORD_LENGTH}
          error={props.passwordError}
          textContentType="password"
          secureTextEntry
          autoCapitalize="none"
        />
        {Config.updateUserChooseClientButton ? (
          <Button mode="primary-outlined" onPress={props.onChooseClient} style={styles.gap}>
            {t('UPDATE_USER_chooseClient')}
          </Button>
        ) : null}
        <Button
          onPress={props.onSave}
          loading={props.saving}
          disabled={props.saving || !props.canSave}
          style={styles.gap}
        >
          {t('save')}
        </Button>
      </ScrollView>
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  content: { padding: 15 },
  gap: { marginTop: 20 },
});

export default UpdateUserInfoScreenLayout;
