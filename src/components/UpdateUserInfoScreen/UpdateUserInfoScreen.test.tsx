/*
 * Tests the profile form from edit to saved user, with the server, the image picker, the action
 * sheet and fetch all replaced by doubles. A save without a new picture is a single update; with
 * one, the app asks for an upload address, puts the file there and then sends the update with the
 * picture's final address. The cases check that order by counting requests, and they cover
 * refusals at each step. They also check that a failure keeps what the user chose, and how the
 * picture source is picked on iOS and Android.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as snackbars from '../../app/overlays/snackbars';
import { t } from '../../i18n';
import { settle, type FakeAnswer } from '../../testing/fakeServer';
import { alertDouble } from '../../testing/doubles';
import { authFixture, userFixture } from '../../testing/fixtures';
import { renderSignedInStep } from '../../testing/onboarding';
import { mapNameErrors, mapPasswordErrors } from '../../ui/fieldErrors';
import { UpdateUserInfoScreen } from './UpdateUserInfoScreen';

/**
 * The mocked module itself, taken for its test controls: the recorded picks and the way to set how
 * the next pick ends.
 */
const pickerDouble = jest.requireMock(
  '../../native/imagePicker',
) as typeof import('../../native/__mocks__/imagePicker');

// The action sheet answers with the index the test chose.
const sheet = { choice: 2 as number | undefined, options: [] as string[] };
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[] },
      callback: (index: number | undefined) => void,
    ) => {
      sheet.options = options.options;
      // Answers at once, without waiting for a press. Index 0 is the library, 1 the camera and 2
      // cancel.
      callback(sheet.choice);
    },
  }),
}));

const fetchMock = jest.fn();
const realFetch = global.fetch;
/**
 * The status the upload gets. A case changes it before saving, and the setup puts it back to 200.
 */
let putStatus = 200;
beforeEach(() => {
  // The library is the default choice, so pressing the picture in a case picks an image unless the
  // case says otherwise.
  sheet.choice = 0;
  sheet.options = [];
  putStatus = 200;
  fetchMock.mockReset();
  // The form uses fetch in two ways: a PUT uploads the picture, and a call without that method
  // reads the picked file as a blob. The double tells them apart by the method.
  fetchMock.mockImplementation(async (uri: string, init?: RequestInit) =>
    init?.method === 'PUT'
      ? { ok: putStatus >= 200 && putStatus < 300, status: putStatus }
      : { blob: async () => ({ size: 3, name: uri }) },
  );
  global.fetch = fetchMock as typeof fetch;
});
// A spy left from an earlier case would already hold the snackbar a later case waits for.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  global.fetch = realFetch;
});

const ana = userFixture({ id: 1, name: 'Ana', pictureURL: 'https://pictures.example/ana.jpg' });
/**
 * The bucket and the key matter beyond the upload: the picture address sent in the update is built
 * from them.
 */
const upload = { uri: 'https://put.example/u1', bucket: 'zelto-pictures', key: 'users/1.jpg' };

/**
 * Opens the form for a signed-in user. Without overrides the address request and the update both
 * succeed; a case passes its own answer to make one of them fail.
 */
async function draw(answers: { presign?: FakeAnswer; update?: FakeAnswer } = {}, user = ana) {
  const result = await renderSignedInStep(UpdateUserInfoScreen, {
    record: authFixture(),
    resolvers: {
      WithUser: () => ({ data: { authenticatedUsers: [user] } }),
      GetPresignedUploadUserPictureURI: () =>
        answers.presign ?? {
          data: {
            getPresignedUploadUserPictureURI: {
              __typename: 'PresignedUploadUserPictureUriResponse',
              success: true,
              data: { __typename: 'PresignedUpload', ...upload },
              reason: null,
            },
          },
        },
      // Echoes the name that was sent, so the user in the answer matches the edit.
      UpdateUser: (variables) =>
        answers.update ?? {
          data: {
            updateUserById: {
              ...user,
              name: (variables.input as { name?: string }).name ?? user.name,
            },
          },
        },
    },
    otherRoutes: ['onboardingChooseClient'],
  });
  await screen.findByLabelText(t('name'));
  // Waits until the first user request is in and settled. Cases count these requests before
  // saving, and a late one would spoil the count.
  await waitFor(() => expect(result.api.named('WithUser').length).toBeGreaterThan(0));
  await settle();
  return result;
}

const nameField = () => screen.getByLabelText(t('name'));
const passwordField = () => screen.getByLabelText(t('UPDATE_USER_passwordLabel'));
const saveButton = () => screen.getByRole('button', { name: t('save') });
const pictureButton = () => screen.getByRole('button', { name: t('UPDATE_USER_title') });
/**
 * The inputs of the updates sent so far, in order, so one comparison checks both their number and
 * their content.
 */
const updates = (api: Awaited<ReturnType<typeof draw>>['api']) =>
  api.named('UpdateUser').map((op) => op.variables.input);

describe('UpdateUserInfoScreen', () => {
  it('enables Save only while something differs from the current data', async () => {
    await draw();
    expect(nameField().props.value).toBe('Ana');
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(nameField(), 'Ana Maria');
    expect(saveButton()).toBeEnabled();
    // Typing the old name back disables the button again, so it depends on a comparison with the
    // current data and not on whether a field was touched.
    fireEvent.changeText(nameField(), 'Ana');
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(passwordField(), 'secret');
    expect(saveButton()).toBeEnabled();
    // An empty password means no change, so it does not count as a difference.
    fireEvent.changeText(passwordField(), '');
    expect(saveButton()).toBeDisabled();

    await act(async () => fireEvent.press(pictureButton()));
    expect(saveButton()).toBeEnabled();
  });

  it.each<[string, () => void, object]>([
    [
      'a new name',
      () => fireEvent.changeText(nameField(), 'Ana Maria'),
      { id: 1, name: 'Ana Maria' },
    ],
    [
      'a new password',
      () => fireEvent.changeText(passwordField(), 'secret1'),
      { id: 1, name: 'Ana', password: 'secret1' },
    ],
  ])(
    'sends %s in one update, then asks for the signed-in user again',
    async (_case, edit, input) => {
      const snackbar = jest.spyOn(snackbars, 'pushSnackbar');
      const { api } = await draw();
      // One more request than this after the save shows that the user was fetched again.
      const before = api.named('WithUser').length;
      edit();
      fireEvent.press(saveButton());
      await waitFor(() => expect(api.named('WithUser').length).toBe(before + 1));
      // The name goes along even when just the password changed. An undefined password would also
      // pass the first case, because toEqual ignores undefined properties.
      expect(updates(api)).toEqual([input]);
      expect(api.named('UpdateUser')[0].variables.os).toBe('IOS');
      // Without a new picture no upload address is requested.
      expect(api.named('GetPresignedUploadUserPictureURI')).toEqual([]);
      expect(snackbar).not.toHaveBeenCalled();
      // Nothing is reset: what was typed stays.
      await waitFor(() => expect(saveButton()).toBeEnabled());
    },
  );

  it('refuses an emptied name and a password under 6 characters, and sends nothing', async () => {
    const { api } = await draw();
    // Spaces alone count as an empty name.
    fireEvent.changeText(nameField(), '   ');
    // Five characters, one short of the minimum; the 123456 used further down is the shortest
    // password that passes.
    fireEvent.changeText(passwordField(), '12345');
    fireEvent.press(saveButton());
    expect(screen.getByText(mapNameErrors.empty as string)).toBeOnTheScreen();
    expect(screen.getAllByText(mapPasswordErrors.small as string)).toHaveLength(1);

    fireEvent.changeText(nameField(), 'Ana Maria');
    // The name's error goes away on typing, before the next save.
    expect(screen.queryByText(mapNameErrors.empty as string)).toBeNull();
    // The name is fine now, but the password still has five characters, so this press is refused
    // as well.
    fireEvent.press(saveButton());
    expect(screen.getByText(mapPasswordErrors.small as string)).toBeOnTheScreen();
    fireEvent.changeText(passwordField(), '123456');
    fireEvent.press(saveButton());
    // A single update in the list also proves that the two refused presses sent nothing.
    await waitFor(() =>
      expect(updates(api)).toEqual([{ id: 1, name: 'Ana Maria', password: '123456' }]),
    );
  });

  it('shows a picked picture at once, and a double press uploads it once before the update', async () => {
    const { api } = await draw();
    await act(async () => fireEvent.press(pictureButton()));
    expect(pickerDouble.calls.picks).toEqual([{ source: 'gallery', side: 800 }]);
    // The local file is shown before anything is uploaded.
    expect(screen.getByLabelText('picture')).toHaveProp('source', [
      { uri: 'file:///picked/1.jpg' },
    ]);
    const before = api.named('WithUser').length;

    // Nothing is awaited between the two presses, so the second comes while the first save is
    // still running and must start no second upload.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(api.named('WithUser').length).toBe(before + 1));

    // Leaves out the call that reads the picked file, so just the uploads are compared.
    const puts = fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');
    expect(puts.map(([uri, init]) => [uri, init.headers])).toEqual([
      [upload.uri, { 'Content-type': 'image/jpeg' }],
    ]);
    expect(api.named('GetPresignedUploadUserPictureURI').map((op) => op.variables)).toEqual([
      { token: 'token-1' },
    ]);
    // The update carries the public address built from the bucket and the key, not the address the
    // file was put to.
    expect(updates(api)).toEqual([
      { id: 1, name: 'Ana', picture: `https://zelto-pictures127.0.0.1:4000/objects/users/1.jpg` },
    ]);
  });

  // Each row gives the server answers, the status of the upload and the number of updates
  // expected. It is 0 where the save stops before the update, and 1 where the update itself is
  // what fails.
  it.each<[string, { presign?: FakeAnswer; update?: FakeAnswer }, number, number]>([
    [
      'a refused upload address',
      {
        presign: {
          data: {
            getPresignedUploadUserPictureURI: {
              __typename: 'PresignedUploadUserPictureUriResponse',
              success: false,
              data: null,
              reason: 'INVALID_TOKEN',
            },
          },
        },
      },
      200,
      0,
    ],
    [
      'a refusal that still names an upload address',
      {
        presign: {
          data: {
            getPresignedUploadUserPictureURI: {
              __typename: 'PresignedUploadUserPictureUriResponse',
              success: false,
              data: { __typename: 'PresignedUpload', ...upload },
              reason: 'INVALID_TOKEN',
            },
          },
        },
      },
      200,
      0,
    ],
    ['an upload the store refuses', {}, 500, 0],
    ['a failed update', { update: { networkError: new Error('offline') } }, 200, 1],
  ])('%s shows the snackbar and keeps the picture', async (_case, answers, status, sent) => {
    const snackbar = jest.spyOn(snackbars, 'pushSnackbar');
    // Set before the save is pressed, as the fetch double reads it when the PUT arrives.
    putStatus = status;
    const { api } = await draw(answers);
    await act(async () => fireEvent.press(pictureButton()));
    fireEvent.press(saveButton());
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith(t('UPDATE_USER_FAIL_uploadPicture')));
    expect(api.named('UpdateUser')).toHaveLength(sent);
    // The picked file is still shown, so the user can press Save again without choosing it anew.
    expect(screen.getByLabelText('picture')).toHaveProp('source', [
      { uri: 'file:///picked/1.jpg' },
    ]);
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('on iOS offers library, camera and cancel; a refused camera explains itself, a cancel does nothing', async () => {
    await draw();
    // Picks the camera entry of the sheet.
    sheet.choice = 1;
    pickerDouble.nextPickEndsWith({ status: 'denied' });
    await act(async () => fireEvent.press(pictureButton()));
    expect(sheet.options).toEqual([
      t('UPDATE_USER_gallery'),
      t('UPDATE_USER_takePhoto'),
      t('UPDATE_USER_cancel'),
    ]);
    expect(pickerDouble.calls.picks).toEqual([{ source: 'camera', side: 800 }]);
    // A refused permission is explained in an alert that names the camera case; the Android case
    // below expects the text for the gallery.
    expect(alertDouble.shown).toEqual([
      {
        title: t('UPDATE_USER_permissionAlertTitle'),
        message: t('UPDATE_USER_permissionTakePhoto'),
        buttons: [{ text: 'Ok' }],
      },
    ]);

    // This time the picker opens and the user closes it, which counts as a pick but shows no
    // alert.
    sheet.choice = 0;
    pickerDouble.nextPickEndsWith({ status: 'cancelled' });
    await act(async () => fireEvent.press(pictureButton()));
    // Cancel in the sheet itself never reaches the picker, so the count stays at two: the refused
    // camera and the closed library.
    sheet.choice = 2;
    await act(async () => fireEvent.press(pictureButton()));
    expect(pickerDouble.calls.picks).toHaveLength(2);
    expect(alertDouble.shown).toHaveLength(1);
    // No attempt gave a picture, so nothing differs from the current data.
    expect(saveButton()).toBeDisabled();
  });

  it('on Android opens the library at once', async () => {
    // The restoreAllMocks call after each case also undoes this replacement, so later cases see
    // the usual platform again.
    jest.replaceProperty(Platform, 'OS', 'android');
    await draw();
    sheet.options = [];
    pickerDouble.nextPickEndsWith({ status: 'denied' });
    await act(async () => fireEvent.press(pictureButton()));
    // Still empty, so no action sheet was shown before the picker opened.
    expect(sheet.options).toEqual([]);
    expect(pickerDouble.calls.picks).toEqual([{ source: 'gallery', side: 800 }]);
    expect(alertDouble.lastAlert()?.message).toBe(t('UPDATE_USER_permissionGallery'));
  });

  it('opens the club search', async () => {
    await draw();
    fireEvent.press(screen.getByText(t('UPDATE_USER_chooseClient')));
    // This text comes from the placeholder registered for the other route, so finding it proves
    // the navigation.
    expect(await screen.findByText('route:onboardingChooseClient')).toBeOnTheScreen();
  });
});
