/*
 * Lets the signed-in user change name, password and picture, and sends the changes in one user
 * update. Drafts live in local state, where null or an empty string marks a field nobody touched,
 * and whether there is anything to save is worked out from them on each render. Pressing save
 * validates first and then uploads a picked picture, because the user update carries the address
 * that comes from that upload. The layout below the screen holds no drafts: it shows the values it
 * is given and reports edits through callbacks.
 */
import { useMutation } from '@apollo/client';
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { WithUserDocument } from '../../api/graphql/session.generated';
import { useUpdateUserMutation } from '../../api/graphql/user.generated';
import { pictureAddress, putPicture } from '../../api/photoUploads';
import { serverPlatform } from '../../api/platform';
import { useInFlightGuard } from '../../api/requestStates';
import {
  GET_PRESIGNED_UPLOAD_USER_PICTURE_URI,
  type PresignedUploadUserPictureAnswer,
} from '../../api/userDocuments';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { pushSnackbar } from '../../app/overlays/snackbars';
import { MIN_PASSWORD_LENGTH } from '../../app/textLimits';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { imagePicker, type PictureSource } from '../../native/imagePicker';
import { mapNameErrors, mapPasswordErrors } from '../../ui/fieldErrors';
import { UpdateUserInfoScreenLayout } from './UpdateUserInfoScreenLayout';

const PICTURE_SIDE = 800;

// Thrown by a step of the save that the server or the store refused.
class SaveFailed extends Error {}

// Name, password and picture of the signed-in user. The whole save, from the upload address to
// the user update, holds the button: a second press cannot upload twice.
// The picture's sheet is this screen's alone: its kit loads with the screen, not at the start.
export function UpdateUserInfoScreen(props: WithAuthProps) {
  return (
    <ActionSheetProvider>
      <UpdateUserInfo {...props} />
    </ActionSheetProvider>
  );
}

/**
 * Kept apart from the wrapper because useActionSheet reads the provider's context, so it has to
 * run in a component rendered below ActionSheetProvider.
 */
function UpdateUserInfo({ token, user, navigation }: WithAuthProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // Null means the field was not edited, so the shown name follows user.name; an empty string
  // means the user cleared it. Merging the two would make an untouched nameless account fail the
  // empty-name check.
  const [name, setName] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [picked, setPicked] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [nameError, setNameError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const guard = useInFlightGuard();

  const [updateUser] = useUpdateUserMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [getUploadAddress] = useMutation<PresignedUploadUserPictureAnswer, { token: string }>(
    GET_PRESIGNED_UPLOAD_USER_PICTURE_URI,
  );

  const currentName = user.name ?? '';
  // With the current name 'Ana', null and a retyped 'Ana' give false, while 'Ana ' gives true
  // because nothing is trimmed here. One typed password character is enough for true; its length
  // is judged in onSave.
  const canSave = (name !== null && name !== currentName) || password !== '' || picked !== null;

  // An outcome other than 'picked' or 'denied' changes nothing, so a picture chosen earlier stays
  // selected.
  const pick = async (source: PictureSource) => {
    const outcome = await imagePicker.pickSquare(source, PICTURE_SIDE);
    if (outcome.status === 'picked') setPicked(outcome.uri);
    else if (outcome.status === 'denied') {
      alerts.show(
        t('UPDATE_USER_permissionAlertTitle'),
        t(
          source === 'camera' ? 'UPDATE_USER_permissionTakePhoto' : 'UPDATE_USER_permissionGallery',
        ),
        [{ text: 'Ok' }],
      );
    }
  };

  const onPicture = () => {
    // Outside iOS the gallery opens without a sheet, so the camera is offered on iOS alone.
    if (Platform.OS !== 'ios') {
      void pick('gallery');
      return;
    }
    showActionSheetWithOptions(
      {
        options: [t('UPDATE_USER_gallery'), t('UPDATE_USER_takePhoto'), t('UPDATE_USER_cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The indexes follow the order of the options above: 0 gallery, 1 camera, and 2, the
        // cancel entry, does nothing. Reordering the options means changing these and
        // cancelButtonIndex together.
        if (index === 0) void pick('gallery');
        else if (index === 1) void pick('camera');
      },
    );
  };

  // The typed name, or the current one while the field is untouched.
  const nameToSend = name ?? currentName;

  // Rejects on failure and leaves the message to onSave. The user update comes last, so a failed
  // upload also keeps the new name and password from being sent.
  const save = async () => {
    let picture: string | undefined;
    if (picked) {
      const answer = await getUploadAddress({ variables: { token } });
      const upload = answer.data?.getPresignedUploadUserPictureURI;
      if (!upload?.success || !upload.data) throw new SaveFailed();
      // Without this check the user would be pointed at a picture that was not stored.
      if (!(await putPicture(upload.data.uri, picked))) throw new SaveFailed();
      picture = pictureAddress(upload.data);
    }
    const os = serverPlatform();
    // The conditional spreads leave a key out of the input instead of sending it empty, so an
    // untouched password is absent from the request. The name goes out as typed, since trim only
    // decides whether it is blank.
    await updateUser({
      variables: {
        input: {
          id: user.id,
          ...(nameToSend.trim() !== '' ? { name: nameToSend } : {}),
          ...(password !== '' ? { password } : {}),
          ...(picture ? { picture } : {}),
        },
        os,
      },
      // Every screen reads the user from this query: the new name or picture shows at once.
      refetchQueries: [{ query: WithUserDocument, variables: { os } }],
      awaitRefetchQueries: true,
    });
  };

  const onSave = () => {
    // Both checks run before the return, so both fields can show an error after one press. A null
    // name is not an emptied one, which lets an account without a name still change its password.
    const emptiedName = name !== null && name.trim() === '';
    const shortPassword = password !== '' && password.length < MIN_PASSWORD_LENGTH;
    setNameError(emptiedName ? mapNameErrors.empty : undefined);
    setPasswordError(shortPassword ? mapPasswordErrors.small : undefined);
    if (emptiedName || shortPassword || !canSave) return;
    guard(async () => {
      setSaving(true);
      try {
        await save();
      } catch {
        pushSnackbar(t('UPDATE_USER_FAIL_uploadPicture'));
      } finally {
        // Runs after success and failure alike; otherwise a failed save would leave the button
        // loading and disabled.
        setSaving(false);
      }
    });
  };

  return (
    <UpdateUserInfoScreenLayout
      onBack={() => navigation.goBack()}
      picture={picked ?? user.pictureURL ?? ''}
      onPicture={onPicture}
      name={name ?? currentName}
      onChangeName={(text) => {
        setName(text);
        setNameError(undefined);
      }}
      nameError={nameError}
      password={password}
      onChangePassword={(text) => {
        setPassword(text);
        setPasswordError(undefined);
      }}
      passwordError={passwordError}
      onChooseClient={() => navigateTo(navigation, 'onboardingChooseClient')}
      onSave={onSave}
      saving={saving}
      canSave={canSave}
    />
  );
}

export default UpdateUserInfoScreen;
