/*
 * Drives the identity verification and profile screens through the real home navigator, store,
 * toasts and popups, against a test service that records requests and can inject faults. The
 * camera, the photo library and the deletion of local files are mocks, so a test decides what each
 * picture yields and sees which files are dropped. signedInHome logs in and mounts everything; a
 * test then navigates through the ref, presses controls by their label, and checks the store, the
 * stack and the uploads received.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../test/appService';
import { withNodeFormData } from '../../../test/nodeUploads';
import { renderWithStore, shownToastTexts, whenPressable } from '../../../test/uiHosts';
import type { ImageRecord } from '../../api/types';
import { PopupHost } from '../../app/hosts/popup/PopupHost';
import { ToastHost } from '../../app/hosts/toast/ToastHost';
import { HomeScreens, type HomeStackParamList } from '../../navigation';
import { HomeNavigator } from '../../navigation/stacks';
import { makeStore } from '../../store';
import { getConnections } from '../../store/connections';
import { login } from '../../store/session';
import { setIDBack, setIDFront, setSelfie } from '../../store/verification';
import { deleteLocalPhotos } from '../../utils/photoFiles';
import * as pictureSource from '../../utils/pictureSource';

// Jest lifts these calls above the imports, so the screens already load the replacements. The
// factories run that early too, which is why this one requires its module inside itself.
jest.mock('../../api/imageFilePart', () => jest.requireActual('../../../test/nodeUploads'));
jest.mock('../../utils/photoFiles', () => ({ deleteLocalPhotos: jest.fn() }));
jest.mock('../../utils/pictureSource', () => ({
  pickFromLibrary: jest.fn(),
  takeWithCamera: jest.fn(),
  ensureCameraAccess: jest.fn(async () => true),
}));

const service = withAppService();
withNodeFormData();

/**
 * The name becomes part of the uri, which lets a test tell a replaced picture from its successor.
 */
const photo = (name: string): ImageRecord => ({ type: 'local', uri: `file:///cache/${name}.jpg` });
const camera = jest.mocked(pictureSource.takeWithCamera);

/**
 * Logs in before rendering, so the navigator mounts with a session already in the store. The host
 * components are siblings of the container, as the toasts and popups are drawn outside the stack.
 */
async function signedInHome(user: 'demo' | 'unverified' = 'unverified') {
  const store = makeStore();
  const { email } = service().demo.users[user];
  await store.dispatch(login({ email, password: service().demo.password }));
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  renderWithStore(
    <>
      <NavigationContainer ref={navigation}>
        <HomeNavigator />
      </NavigationContainer>
      <ToastHost />
      <PopupHost />
    </>,
    { store },
  );
  // A ref that is not ready does not carry out navigate, so no test may get hold of it earlier.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { store, navigation };
}

/**
 * Matches links as well as buttons, since some actions are drawn as links. The async act lets
 * promises that are already resolved, such as a mocked camera result, run their follow-up before
 * the caller checks anything.
 */
const press = async (name: string) => {
  const control = await whenPressable(() => screen.getByRole(/button|link/, { name }));
  await act(async () => {
    fireEvent.press(control);
  });
};

const stackNames = (
  navigation: ReturnType<typeof createNavigationContainerRef<HomeStackParamList>>,
) => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Lists the categories in the order the service recorded them, failed attempts included, so tests
 * can check both the upload order and what a retry sent again.
 */
const uploadedCategories = async () =>
  (await service().control.requests({ method: 'POST', path: 'users/:id/file/private' })).map(
    (request) => (request.body as { fileCategory: string }).fileCategory,
  );

/**
 * Fills the store directly, so the confirm screen can be opened without going through the camera
 * steps.
 */
function withAllPhotos(store: ReturnType<typeof makeStore>) {
  store.dispatch(setIDFront(photo('front')));
  store.dispatch(setIDBack(photo('back')));
  store.dispatch(setSelfie(photo('selfie')));
}

// mockReset also drops queued camera results that a test did not use up; left in place, they would
// answer the first picture of the next test. For deleteLocalPhotos, forgetting the recorded calls
// is enough.
beforeEach(() => {
  camera.mockReset();
  jest.mocked(deleteLocalPhotos).mockClear();
});

describe('identity verification', () => {
  it('takes front, back and selfie, uploads back, front, selfie and ends on the confirmation', async () => {
    const { store, navigation } = await signedInHome();
    act(() => navigation.navigate(HomeScreens.VerificationPrompt));
    await screen.findByText('Verify your identity now?');
    await press('Take photo of ID now');
    expect(store.getState().verification.status).toBe('selecting');

    for (const [name, heading] of [
      ['front', "First let's take a photo of the front of your ID"],
      ['back', "Now let's get the back of your ID"],
      ['selfie', "Last thing—let's take a selfie with your ID to make sure you're you"],
    ] as const) {
      // Waiting for the heading before queuing a picture ties each result to its own step. Taking
      // a photo moves on to the next step by itself.
      await screen.findByText(heading);
      camera.mockResolvedValueOnce(photo(name));
      await press('Take photo');
    }
    await screen.findByText('How do these look?');
    expect(camera.mock.calls.map(([options]) => options)).toEqual([
      { cropping: true, width: 800, height: 500 },
      { cropping: true, width: 800, height: 500 },
      { cropping: true, width: 800, height: 800, circle: true },
    ]);

    await press("Great, let's go!");
    // The confirmation is the only route left, so going back cannot return to the finished photo
    // steps.
    await waitFor(() => expect(stackNames(navigation)).toEqual([HomeScreens.Confirmation]));
    expect(await uploadedCategories()).toEqual(['back_id', 'front_id', 'selfie_id']);
    // Comparing the whole slice also shows that the photos have left it: a remaining front, back
    // or selfie would fail toEqual.
    expect(store.getState().verification).toEqual({ status: 'completed', error: null });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      title: "You're all set to connect with your loved one!",
      primaryButton: { text: 'Find my loved one' },
      secondaryButton: { text: 'Skip for now' },
    });
  });

  it('a retake deletes the file it replaces; backing out of the camera deletes nothing', async () => {
    const { store, navigation } = await signedInHome();
    withAllPhotos(store);
    act(() => navigation.navigate(HomeScreens.VerificationConfirm));
    await screen.findByText('How do these look?');

    // A null result is the camera closed without a picture: nothing replaces the front photo, so
    // its file has to stay.
    camera.mockResolvedValueOnce(null);
    await press('Retake front');
    expect(deleteLocalPhotos).not.toHaveBeenCalled();

    for (const [name, button] of [
      ['front', 'Retake front'],
      ['back', 'Retake back'],
      ['selfie', 'Retake selfie'],
    ] as const) {
      camera.mockResolvedValueOnce(photo(`${name}-again`));
      await press(button);
      // The argument is the old file: retaking the front stores front-again and deletes front. The
      // new file must not be in the list, as the store now points to it.
      expect(deleteLocalPhotos).toHaveBeenLastCalledWith([photo(name)]);
    }
    expect(store.getState().verification).toMatchObject({
      front: photo('front-again'),
      back: photo('back-again'),
      selfie: photo('selfie-again'),
    });
  });

  it('keeps the photos when the second file fails, and a retry sends all three again', async () => {
    const { store, navigation } = await signedInHome();
    withAllPhotos(store);
    act(() => navigation.navigate(HomeScreens.VerificationConfirm));
    await screen.findByText('How do these look?');
    // Faults apply in turn: the first file passes (only held back), the second fails.
    const privateFile = { method: 'POST', path: 'users/:id/file/private' };
    await service().control.injectFault({ ...privateFile, delayMs: 1 });
    // The first attempt uses up both faults, so the retry meets none.
    await service().control.injectFault({
      ...privateFile,
      status: 500,
      json: { message: 'Disk error' },
    });

    await press("Great, let's go!");
    await waitFor(() => expect(store.getState().verification.status).toBe('selecting'));
    expect(shownToastTexts()).toContain('Disk error');
    expect(store.getState().verification).toMatchObject({ front: photo('front') });
    expect(navigation.getCurrentRoute()?.name).toBe(HomeScreens.VerificationConfirm);

    await press("Great, let's go!");
    await waitFor(() => expect(stackNames(navigation)).toEqual([HomeScreens.Confirmation]));
    // The first attempt stops at the front photo that failed, so it never sends the selfie: two
    // uploads, then three from the retry, make five.
    expect(await uploadedCategories()).toEqual([
      'back_id',
      'front_id',
      'back_id',
      'front_id',
      'selfie_id',
    ]);
    // One deletion over both attempts. Had the failed attempt deleted the files as well, the retry
    // would have had nothing to send.
    expect(deleteLocalPhotos).toHaveBeenCalledTimes(1);
  });

  it('re-uploads for a rejected contact, asks for it again and ends on its details', async () => {
    const { store, navigation } = await signedInHome('demo');
    // The rejected contact has to be in the store, because its inmate, relationship and facility
    // are read from there below and compared with the new request.
    await store.dispatch(getConnections());
    withAllPhotos(store);
    const rejected = service().demo.connections.rejected;
    const before = store.getState().verification.status;
    act(() => navigation.navigate(HomeScreens.VerificationPrompt, { retakingFor: rejected }));
    await press('Take photo of ID now');
    // A first verification switches to 'selecting' at this press; a retake for a contact leaves
    // the status as it was.
    expect(store.getState().verification.status).toBe(before);
    // The photos are already in the store, so front, back and selfie each offer Next and the
    // camera stays closed.
    for (const next of ['Next', 'Next', 'Next']) await press(next);
    // The contact's id has to be handed on through all three photo steps to reach the confirm
    // screen.
    expect(navigation.getCurrentRoute()?.params).toEqual({ retakingFor: rejected });
    expect(camera).not.toHaveBeenCalled();

    await press("Great, let's go!");
    // The photo steps are gone and the dashboard lies under the details, so going back from them
    // leads to Main.
    await waitFor(() =>
      expect(stackNames(navigation)).toEqual([HomeScreens.Main, HomeScreens.ConnectionDetails]),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ connectionId: rejected });
    expect(store.getState().verification).toEqual({ status: 'completed', error: null });
    expect(shownToastTexts()).toContain('Your ID photos were successfully updated');
    const connection = store.getState().connections.entities[rejected]!;
    // Polled, because the contact request need not have reached the service when the stack
    // changes.
    await waitFor(async () => {
      const [request] = await service().control.requests({
        method: 'POST',
        path: 'users/:id/connections',
      });
      expect(request?.body).toMatchObject({
        inmateId: connection.inmate.id,
        relationship: connection.relationship,
        facilityId: connection.facility.id,
      });
    });
  });

  it('"Save for later" marks the flow skipped and shows the dashboard', async () => {
    const { store, navigation } = await signedInHome();
    act(() => navigation.navigate(HomeScreens.VerificationPrompt));
    await press('Save for later');
    await press("Yes, I'll do this later");
    expect(store.getState().verification.status).toBe('skipped');
    expect(stackNames(navigation)).toEqual([HomeScreens.Main]);
  });
});

describe('profile', () => {
  const openProfile = async (user: 'demo' | 'unverified' = 'demo') => {
    const rendered = await signedInHome(user);
    // Puts a known screen below the profile, so that its back button has somewhere to go.
    act(() => navigation(rendered).navigate(HomeScreens.Main));
    act(() => navigation(rendered).navigate(HomeScreens.EditProfile));
    await screen.findByText('Log out');
    return rendered;
  };
  const navigation = (rendered: {
    navigation: ReturnType<typeof createNavigationContainerRef<HomeStackParamList>>;
  }) => rendered.navigation;
  // Profile pictures use a different path from the ID photos, which go to file/private, so the two
  // kinds are counted apart.
  const profileUploads = () =>
    service().control.requests({ method: 'POST', path: 'users/:id/file' });

  it('asks before leaving with a new photo; one upload per save, then leaves without asking', async () => {
    const rendered = await openProfile();
    jest.mocked(pictureSource.pickFromLibrary).mockResolvedValueOnce(photo('me'));
    fireEvent.press(screen.getByRole('link', { name: 'Change' }));
    await press('Upload from your library');
    // Waits in real time, inside act, so that updates from timers started by the choice are
    // applied before the test goes on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Go back without saving?')).toBeTruthy();
    await press('Continue editing');
    expect(navigation(rendered).getCurrentRoute()?.name).toBe(HomeScreens.EditProfile);

    // Both presses fall into one act, before the first save can finish, so the single upload
    // counted below shows that a second press during a save sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    await waitFor(() => expect(shownToastTexts()).toContain('Successfully updated your profile!'));
    expect(await profileUploads()).toHaveLength(1);
    expect(rendered.store.getState().session.user?.picture).toMatchObject({ type: 'remote' });

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(navigation(rendered).getCurrentRoute()?.name).toBe(HomeScreens.Main),
    );
    expect(screen.queryByText('Go back without saving?')).toBeNull();
  });

  it('logs out: the session and the unsent ID photos are gone', async () => {
    const rendered = await openProfile();
    rendered.store.dispatch(setIDFront(photo('front')));
    await press('Log out');
    // The popup's button carries the same label as the one on the screen. PopupHost is rendered
    // after the navigator, so the last match is the popup's.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    });
    await waitFor(() => expect(rendered.store.getState().session.status).toBe('loggedOut'));
    expect(rendered.store.getState().session.user).toBeNull();
    // The front photo comes second, as it does in the upload order. Steps without a photo leave
    // undefined in the list, so deleteLocalPhotos has to accept gaps.
    expect(deleteLocalPhotos).toHaveBeenCalledWith([undefined, photo('front'), undefined]);
  });
});
