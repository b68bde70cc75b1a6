/*
 * Drives the picture screen inside the signed-in routes, from pick to upload, with a recording
 * picker in place of the phone's and a fake content server behind the upload. The tests read the
 * outcome from what the user would see (picture, buttons, alerts), from the recorded picker calls
 * and uploads, and from the store. `openPicture` has to run before a save, because it connects the
 * upload mock to the server of that test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { strapiErrorBody, type FakeRoute } from '../../../http/fakeFetch';
import { apiExpertToIExpert } from '../../../model';
import { expert } from '../../../model/__fixtures__/records';
import { createRecordingImagePicker, setImagePicker, type PickedImage, type RecordingImagePicker } from '../../../platform/imagePicker';
import { Actions } from '../../../store';
import { signedInUser } from '../../testing';
import { SESSION_TOKEN, startSecureScreens } from '../../testing/secureScreens';

import { ChangeProfilePictureScreen } from './ChangeProfilePictureScreen';

// The default avatar is ready at once.
jest.mock('expo-asset', () => ({ useAssets: () => [[{ uri: 'asset:/default-avatar.png', localUri: null, width: 128, height: 128 }]] }));

// The phone's upload goes to the test's fake content server.
type UploadCall = { fileUri: string; url: string; method: string; fieldName: string; authorization?: string };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`. The value is read when an upload runs, by which time
 * `openPicture` has set it.
 */
let mockServer: typeof fetch;
const mockUploads: UploadCall[] = [];
jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: jest.fn().mockImplementation((fileUri: string) => ({
    upload: async (
      url: string,
      options: { httpMethod: string; fieldName: string; headers: Record<string, string>; signal?: AbortSignal },
    ) => {
      // Recorded before the request is sent, so a refused or stalled upload is listed too.
      mockUploads.push({
        fileUri,
        url,
        method: options.httpMethod,
        fieldName: options.fieldName,
        authorization: options.headers.Authorization,
      });
      // Passing the signal on lets the caller's abort end the fake request, which the one-minute
      // test depends on.
      const response = await mockServer(url, { method: options.httpMethod, headers: options.headers, signal: options.signal });
      return { status: response.status, body: await response.text(), headers: {} };
    },
  })),
}));

const NEW_PICTURE = {
  id: 9,
  url: 'http://cms.test/uploads/claire_512.jpg',
  blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
  width: 512,
  height: 512,
};
const uploaded: FakeRoute = { method: 'PUT', path: 'me/updateProfilePicture', answer: { body: NEW_PICTURE } };
const uploadRefused: FakeRoute = {
  method: 'PUT',
  path: 'me/updateProfilePicture',
  answer: { status: 500, body: strapiErrorBody(500, 'Internal Server Error') },
};
/**
 * Wider than high, so the square cut has to move sideways: 800 of the 1000 pixels are kept,
 * starting at (1000 - 800) / 2 = 100.
 */
const wide: PickedImage = { uri: 'file:///photos/wide.jpg', width: 1000, height: 800, mimeType: 'image/jpeg' };

let alert: jest.SpyInstance;
let picker: RecordingImagePicker;
let restorePicker: () => void;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the failure lines out of the test output while recording them for the test that inspects
  // what is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picker = createRecordingImagePicker({ libraryResults: [wide] });
  restorePicker = setImagePicker(picker);
  // The array is a constant shared with the upload mock, so it is emptied in place rather than
  // replaced.
  mockUploads.length = 0;
});
afterEach(() => {
  restorePicker();
  // One test switches to fake timers; the next must not inherit them, even when that test fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets pending promises resolve and the state updates they cause render
 * before the next expectation.
 */
const flush = () => act(async () => {});
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const shownPicture = () => screen.getByTestId('myProfileHeader.picture').props.source;
const buttons = ['changeProfilePicture.gallery', 'changeProfilePicture.camera', 'changeProfilePicture.save'];

/**
 * Starts on the home route and pushes the picture screen on top, so that going back has a screen
 * to return to. The returned store, fake server and view belong to this one start.
 */
async function openPicture(routes: FakeRoute[], profile = signedInUser) {
  const started = startSecureScreens('/home', {
    screens: { '(secure)/settings/changeProfilePicture': ChangeProfilePictureScreen },
    routes,
    profile,
  });
  mockServer = started.fakeFetch;
  act(() => router.push('/settings/changeProfilePicture'));
  await flush();
  return started;
}

describe('change profile picture', () => {
  it('shows the default avatar and a disabled save until a picture is picked; a cancelled pick changes nothing', async () => {
    // The picker's answers in order: null stands for a cancelled pick, then comes a real one.
    picker.libraryResults = [null, wide];
    await openPicture([]);
    expect(screen.getByText('Your profile picture')).toBeOnTheScreen();
    // The pencil leads to this very screen, so the header is drawn without it here.
    expect(screen.queryByTestId('myProfileHeader.edit')).toBeNull();
    expect(shownPicture()).toEqual([{ uri: 'asset:/default-avatar.png' }]);
    expect(screen.getByTestId('changeProfilePicture.save')).toBeDisabled();

    await press('changeProfilePicture.gallery');
    expect(shownPicture()).toEqual([{ uri: 'asset:/default-avatar.png' }]);
    expect(screen.getByTestId('changeProfilePicture.save')).toBeDisabled();

    await press('changeProfilePicture.gallery');
    expect(shownPicture()).toEqual([{ uri: wide.uri }]);
    expect(screen.getByTestId('changeProfilePicture.save')).toBeEnabled();
  });

  it.each<[string, boolean, string[]]>([
    ['refused', false, ['requestCameraPermission']],
    ['granted', true, ['requestCameraPermission', 'takePhoto']],
  ])('with the camera permission %s', async (_case, granted, calls) => {
    picker.cameraGranted = granted;
    picker.cameraResults = [{ uri: 'file:///camera/selfie.jpg', width: 720, height: 720 }];
    await openPicture([]);
    await press('changeProfilePicture.camera');

    // The order matters as well as the content: permission is asked first, and a refusal ends the
    // press before `takePhoto` is reached.
    expect(picker.calls.map(({ type }) => type)).toEqual(calls);
    if (granted) {
      expect(shownPicture()).toEqual([{ uri: 'file:///camera/selfie.jpg' }]);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith(
        'Permissions issue',
        "You haven't authorized Vendrela to take pictures and we can't access your device.",
        undefined,
        undefined,
      );
      expect(screen.getByTestId('changeProfilePicture.save')).toBeDisabled();
    }
  });

  // Each row replaces one picker method with a rejecting one. The two camera rows fail at
  // different steps of the same press, and both must end in the same alert.
  it.each<[string, string, (picker: RecordingImagePicker, failure: Error) => void]>([
    ['the photo library', 'changeProfilePicture.gallery', (p, failure) => (p.pickFromLibrary = () => Promise.reject(failure))],
    [
      'the camera permission request',
      'changeProfilePicture.camera',
      (p, failure) => (p.requestCameraPermission = () => Promise.reject(failure)),
    ],
    ['the camera', 'changeProfilePicture.camera', (p, failure) => (p.takePhoto = () => Promise.reject(failure))],
  ])('a failure of %s ends with the error alert, a short log line and the buttons free', async (_case, button, breakIt) => {
    // What a native module's rejection may carry besides its name and message.
    const failure = Object.assign(new Error('Activity not found'), {
      name: 'PickerError',
      userInfo: { file: 'file:///private/photo.jpg' },
    });
    breakIt(picker, failure);
    await openPicture([]);
    await press(button);

    expect(alert).toHaveBeenCalledWith('Error', 'An error has occurred, please try again shortly.', undefined, undefined);
    expect(console.log).toHaveBeenCalledWith(expect.any(String), { name: 'PickerError', message: 'Activity not found' });
    // Searches everything logged so far, so the path may not slip out through another line or
    // argument either.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('file:///private/photo.jpg');
    expect(shownPicture()).toEqual([{ uri: 'asset:/default-avatar.png' }]);
    for (const id of ['changeProfilePicture.gallery', 'changeProfilePicture.camera']) expect(screen.getByTestId(id)).toBeEnabled();
    // A failed pick leaves no picked image and the preview as it was, so there is nothing to save.
    expect(screen.getByTestId('changeProfilePicture.save')).toBeDisabled();

    // The next press works again.
    picker.pickFromLibrary = () => Promise.resolve(wide);
    await press('changeProfilePicture.gallery');
    expect(shownPicture()).toEqual([{ uri: wide.uri }]);
  });

  it('cuts, resizes and re-encodes the pick, uploads it, and puts the new picture on the user and the own expert', async () => {
    const { store } = await openPicture([
      uploaded,
      {
        method: 'GET',
        path: 'users/me',
        answer: { body: { id: 42, email: signedInUser.email, infos: { firstname: 'Claire' }, expert: expert({ id: 11 }) } },
      },
    ]);
    await act(async () => {
      // Loads a user whose answer names expert 11, so the store knows which expert is the user's
      // own before the upload.
      await store.dispatch(Actions.me.getMe({ jwtToken: SESSION_TOKEN, locale: 'en' }));
    });
    // The own expert as its page loaded it.
    const own = apiExpertToIExpert(expert({ id: 11 }), 'en');
    if (own) store.dispatch(Actions.experts.upsertMany([own]));
    await press('changeProfilePicture.gallery');
    // Fired without the flush that `press` adds, so the next line sees the buttons while the save
    // is still running.
    fireEvent.press(screen.getByTestId('changeProfilePicture.save'));
    for (const id of buttons) expect(screen.getByTestId(id)).toBeDisabled();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Successfully saved', 'Your profile picture has been changed.', undefined, undefined),
    );
    // The pick is 1000 by 800, so the cut is 800 by 800 from x = 100 and y = 0, then scaled to 512
    // by 512. The processing call is the last one recorded, after the pick itself.
    expect(picker.calls.at(-1)).toEqual({
      type: 'process',
      image: wide,
      steps: { crop: { originX: 100, originY: 0, width: 800, height: 800 }, resize: { width: 512, height: 512 } },
      compress: 0.8,
    });
    // The processed file is sent, not the picked one, and exactly once.
    expect(mockUploads).toEqual([
      {
        fileUri: 'file:///cache/processed-1.jpg',
        url: 'http://cms.test/api/me/updateProfilePicture',
        method: 'PUT',
        fieldName: 'file',
        authorization: `Bearer ${SESSION_TOKEN}`,
      },
    ]);
    const state = store.getState();
    expect(state.me.infos?.profilePicture).toEqual(NEW_PICTURE);
    // The picture lives in two places in the store, the user and the loaded expert record; both
    // have to change or the pages would disagree.
    expect(state.experts.all.entities[11]).toMatchObject({ profilePicture: NEW_PICTURE });
    expect(shownPicture()).toEqual([{ uri: NEW_PICTURE.url }]);
    // The preview now equals the stored address, so there is no unsaved picture left, while
    // picking another is possible again.
    expect(screen.getByTestId('changeProfilePicture.save')).toBeDisabled();
    expect(screen.getByTestId('changeProfilePicture.gallery')).toBeEnabled();
  });

  it('after a refused upload keeps the stored picture, shows the processed one, and a second save starts from the pick again', async () => {
    const { store, fakeFetch } = await openPicture([uploadRefused], {
      ...signedInUser,
      profilePicture: { url: 'http://cms.test/uploads/old.jpg' },
    });
    await press('changeProfilePicture.gallery');
    await press('changeProfilePicture.save');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'An error has occurred, please try again shortly.', undefined, undefined),
    );
    expect(store.getState().me.infos?.profilePicture).toEqual({ url: 'http://cms.test/uploads/old.jpg' });
    // The preview moved to the processed file before the upload was refused and stays there. It
    // still differs from the stored picture, which is why save is enabled again below.
    expect(shownPicture()).toEqual([{ uri: 'file:///cache/processed-1.jpg' }]);
    for (const id of buttons) expect(screen.getByTestId(id)).toBeEnabled();

    // From here the same path answers with the new picture, so the retry succeeds.
    fakeFetch.route(uploaded);
    await press('changeProfilePicture.save');
    await waitFor(() => expect(store.getState().me.infos?.profilePicture).toEqual(NEW_PICTURE));
    const processed = picker.calls.filter((call) => call.type === 'process');
    expect(processed).toHaveLength(2);
    // Equal arguments show that the second save processed the original pick again. Starting from
    // the processed file would cut and compress the picture twice.
    expect(processed[1]).toEqual(processed[0]);
    // Each processing run writes its own file, and each save uploads the file it has just made.
    expect(mockUploads.map(({ fileUri }) => fileUri)).toEqual(['file:///cache/processed-1.jpg', 'file:///cache/processed-2.jpg']);
  });

  it('a picture that cannot be processed is not uploaded and ends with the error alert', async () => {
    // Fails the step before the upload. The server would accept the picture, so an empty upload
    // list can only come from the save stopping early.
    picker.processImpl = () => Promise.reject(new Error('decode failed'));
    await openPicture([uploaded]);
    await press('changeProfilePicture.gallery');
    await press('changeProfilePicture.save');

    expect(alert).toHaveBeenCalledWith('Error', 'An error has occurred, please try again shortly.', undefined, undefined);
    expect(mockUploads).toEqual([]);
    // The pick survives the failure, so save is enabled for another try.
    for (const id of buttons) expect(screen.getByTestId(id)).toBeEnabled();
  });

  it('gives up an upload that gets no answer within a minute, with the error alert and the buttons free again', async () => {
    // Ten minutes is far beyond the limit, so only the timeout can end this upload.
    const stalled: FakeRoute = { method: 'PUT', path: 'me/updateProfilePicture', answer: { delayMs: 10 * 60 * 1000, body: NEW_PICTURE } };
    const { store } = await openPicture([stalled]);
    await press('changeProfilePicture.gallery');
    // Switched on after the pick but before the save, so that the save's time limit starts on the
    // fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('changeProfilePicture.save'));
    await act(async () => {
      // One second short of the minute: the upload must still be pending, with the buttons blocked
      // and no alert.
      await jest.advanceTimersByTimeAsync(59000);
    });
    expect(screen.getByTestId('changeProfilePicture.gallery')).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();

    await act(async () => {
      // Brings the total to 60 seconds, where the upload is given up.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(alert).toHaveBeenCalledWith('Error', 'An error has occurred, please try again shortly.', undefined, undefined);
    for (const id of buttons) expect(screen.getByTestId(id)).toBeEnabled();
    expect(store.getState().me.infos?.profilePicture).toBeUndefined();
  });

  it('forgets a pick that was not saved: the next visit shows the stored picture', async () => {
    const { view } = await openPicture([], { ...signedInUser, profilePicture: { url: 'http://cms.test/uploads/old.jpg' } });
    await press('changeProfilePicture.gallery');
    expect(shownPicture()).toEqual([{ uri: wide.uri }]);

    // Going back removes the screen and with it the pick, which is held only in the screen's own
    // state. The next visit starts its preview from the stored picture.
    act(() => router.back());
    await flush();
    expect(view.getPathname()).toBe('/home');
    act(() => router.push('/settings/changeProfilePicture'));
    await flush();
    expect(shownPicture()).toEqual([{ uri: 'http://cms.test/uploads/old.jpg' }]);
    expect(screen.getByTestId('changeProfilePicture.save')).toBeDisabled();
  });
});
