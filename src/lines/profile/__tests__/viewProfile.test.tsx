/*
 * Renders the two profile screens in a test navigator against the sandbox server and checks what
 * the user sees, what is sent and what ends up in the store. `ViewProfile` is taken through
 * reading KYC data, editing, picking a picture and saving with good and bad replies; `EditProfile`
 * is checked as a read-only view of stored values. Fields are found by their visible titles
 * through small helpers. The store, query client and platform controls are shared, so they are
 * reset before every test.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NO_IMAGE_URL, httpQueryClient, useAccountHolder } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { imagePickerControl } from '@/platform/imagePicker';
import { mapsControl } from '@/platform/maps';
import { PROFILE_PATHS, profileArea } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { EditProfile, ViewProfile, profileTestIds as ids } from '..';

// Screen views as they reach the analytics library (one tracked event each).
const views = () =>
  firebaseAnalyticsControl
    .calls()
    .filter((c) => c.args[0] === 'VIEW_SCREEN' && 'deviceId' in (c.args[1] as object))
    .map((c) => c.args[1] as Record<string, unknown>);
notifyManager.setScheduler((run) => run());

const KYC = '/zkl/kvr_zkl_customer_kyc/customerKyc/kyc';
const field = (title: string) => screen.getByTestId(ids.field(title));
/**
 * Reads the input's `value` prop, which is the text the screen passes down, not what was last
 * typed.
 */
const shown = (title: string) => field(title).props.value as string;
/**
 * Gives undefined both when there is no source and when the source has no `uri`, as with a bundled
 * image.
 */
const pictureUri = () => (screen.getByTestId(ids.picture).props.source as { uri?: string })?.uri;
/**
 * The async `act` lets promises started by the press settle before the next step runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('profile screens', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // A KYC read left over from the previous test could still write to the store, so it must
    // finish before the cache is cleared and the next user signs in.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    firebaseAnalyticsControl.reset();
    imagePickerControl.reset();
    mapsControl.reset();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada', email: 'ada@example.ng' });
  });

  // The host offers a 'Drawer' route for the screen to navigate to. Finding the nickname only
  // proves the first render; values from the KYC reply need their own wait.
  const show = async (screenElement = <ViewProfile />) => {
    render(<ScreenHost stops={['Drawer']}>{screenElement}</ScreenHost>);
    await screen.findByTestId(ids.nickName);
  };

  describe('ViewProfile', () => {
    it('shows the KYC values as read, the badge, device and model', async () => {
      await show();
      // The birthday comes with the KYC reply, so once it shows, the other KYC values can be read
      // without waiting.
      await waitFor(() => expect(shown('Birthday')).toBe('March 12'));
      // The activation date is read day first: 15/06/2015 becomes Jun 15, 2015.
      expect(shown('Date of Activation')).toBe('Jun 15, 2015');
      // The spaces that the store keeps around this number are gone on screen.
      expect(shown('Alternative Phone')).toBe('08091234567');
      expect(shown('Tariff Plan')).toBe('KVR Pulse');
      expect(shown('Name')).toBe('Ada');
      expect(field('Name').props.editable).toBe(false);
      expect(field('Name').props.maxLength).toBe(40);
      expect(screen.getByTestId(ids.email)).toHaveTextContent('ada@example.ng');
      expect(screen.getByTestId(ids.phone)).toHaveTextContent('08031234567');
      expect(screen.getByTestId(ids.ninBadge)).toHaveTextContent('NIN Verified');
      // The model name arrives on its own, apart from the KYC reply, and so has a separate wait.
      await waitFor(() => expect(shown('Model Name')).toBe('browser'));
      expect(shown('Device Name')).toBe('web');
      expect(screen.queryByTestId(ids.cameraBadge)).toBeNull();
      expect(screen.queryByTestId(ids.save)).toBeNull();
      await press(ids.direction);
      expect(mapsControl.last()).toEqual({ latitude: 6.4281, longitude: 3.4219 });
    });

    it.each([
      ['blanks', '   '],
      ['nothing', undefined],
    ])('an alternative number of %s shows "NA"; another NIN status, an empty e-mail and no avatar', async (_n, alt) => {
      sandbox.fault({
        path: KYC,
        status: 200,
        body: { Kyc: { data: { alternativeMobileNumber: alt, ninDetails: { ninStatus: 'Pending' } } } },
      });
      // Set before rendering, so the first render already has neither e-mail nor avatar.
      useAccountHolder.getState().setAccountHolder({ email: '', avatar: '' });
      await show();
      // The flag turning false shows that the faulted reply has been stored. Checking earlier
      // could pass on values that had not been loaded yet.
      await waitFor(() => expect(useAccountHolder.getState().accountHolder.ninVerified).toBe(false));
      expect(shown('Alternative Phone')).toBe('NA');
      expect(shown('Birthday')).toBe('');
      expect(screen.queryByTestId(ids.ninBadge)).toBeNull();
      // With an empty e-mail the line in the profile block disappears, while the Email field below
      // stays and shows nothing.
      expect(screen.queryByTestId(ids.email)).toBeNull();
      expect(shown('Email')).toBe('');
      expect(pictureUri()).toBeUndefined(); // the registry's placeholder picture
    });

    it('edit mode: badge and Save; back keeps the typed name and picture; typing sends no view event', async () => {
      await show();
      await press(ids.edit);
      expect(screen.getByTestId(ids.cameraBadge)).toBeTruthy();
      expect(field('Name').props.editable).toBe(true);
      fireEvent.changeText(field('Name'), 'Adaeze');
      // Typing into Email has no effect: the stored address is still shown further down. Only the
      // name is taken over.
      fireEvent.changeText(field('Email'), 'ignored@example.ng');
      await press(ids.cameraBadge);
      await press(ids.photoOption('delete_photo'));
      await waitFor(() => expect(screen.queryByTestId(ids.photoSheet)).toBeNull());
      // Deleting does not clear the picture but puts the blank image's URL in its place, still
      // unsaved.
      expect(pictureUri()).toBe(NO_IMAGE_URL);
      // In edit mode, back leaves the mode and not the screen, so the next checks still find the
      // fields.
      await press(ids.back);
      expect(screen.queryByTestId(ids.cameraBadge)).toBeNull();
      expect(screen.queryByTestId(ids.save)).toBeNull();
      expect(shown('Name')).toBe('Adaeze');
      expect(shown('Email')).toBe('ada@example.ng');
      expect(pictureUri()).toBe(NO_IMAGE_URL);
      // The profile block keeps the stored nickname until a save.
      expect(screen.getByTestId(ids.nickName)).toHaveTextContent('Ada');
      await press(ids.edit);
      expect(screen.getByTestId(ids.save)).toBeTruthy();
      // Exactly one view event after typing, picking and two entries into edit mode shows that
      // re-rendering does not send another.
      await waitFor(() => expect(views()).toHaveLength(1));
      expect(views()[0]).toEqual(
        expect.objectContaining({
          screenName: 'VIEW_PROFILE_SCREEN',
          featureName: 'VIEW_PROFILE__ANALYTICS',
          userId: '08031234567',
        }),
      );
    });

    it.each([
      ['a cancel', () => imagePickerControl.cancel(), 'choose_photo'],
      ['a failed capture', () => imagePickerControl.fail(), 'take_photo'],
    ])('%s changes nothing and leaves the sheet open', async (_name, script, option) => {
      await show();
      await press(ids.edit);
      await press(ids.cameraBadge);
      // The outcome must be scripted before the press, because pressing the option opens the
      // picker.
      script();
      await press(ids.photoOption(option));
      expect(imagePickerControl.calls()[0].options).toEqual({ width: 300, height: 400, cropping: true });
      expect(screen.getByTestId(ids.photoSheet)).toBeVisible();
      // No `uri` means the placeholder is still shown, so the failed pick left no pending picture.
      expect(pictureUri()).toBeUndefined();
    });

    it('a chosen picture and name are saved, stored from the reply, and the home opens', async () => {
      await show();
      await press(ids.edit);
      await press(ids.cameraBadge);
      await press(ids.photoOption('choose_photo'));
      expect(imagePickerControl.calls()[0].source).toBe('gallery');
      await waitFor(() => expect(screen.queryByTestId(ids.photoSheet)).toBeNull());
      // Before saving, the screen shows the local file that the picker returned.
      expect(pictureUri()).toBe(imagePickerControl.fixture.path);
      fireEvent.changeText(field('Name'), 'Adaeze');
      await press(ids.save);
      await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
      expect(currentRoute()?.params).toEqual({ screen: 'Main' });
      const holder = useAccountHolder.getState().accountHolder;
      expect(holder.nickName).toBe('Adaeze');
      // The stored avatar is the server's address for the upload, not the local path shown before
      // the save.
      expect(holder.avatar).toMatch(new RegExp(`${PROFILE_PATHS.pictures}/.+\\.jpg$`));
      expect(profileArea(sandbox.current.state).uploads[0].map((p) => p.name)).toEqual([
        'pic',
        'nickName',
        'userId',
        'bio',
      ]);
    });

    it('a reply without user metadata keeps the name sent and the stored avatar', async () => {
      useAccountHolder.getState().setAccountHolder({ avatar: 'http://pictures.example/ada.jpg' });
      // The reply succeeds but has no `user_metadata`, so the screen must fall back on the name it
      // sent and the avatar it already had.
      sandbox.fault({ path: PROFILE_PATHS.setPicture, status: 200, body: { user_id: 'x' } });
      await show();
      await press(ids.edit);
      fireEvent.changeText(field('Name'), 'Adaeze');
      await press(ids.save);
      await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
      expect(useAccountHolder.getState().accountHolder).toEqual(
        expect.objectContaining({ nickName: 'Adaeze', avatar: 'http://pictures.example/ada.jpg' }),
      );
    });

    it('a failed save shows the "Hiyo" sheet, closed only by its button; edit state stays', async () => {
      await show();
      await press(ids.edit);
      // The sandbox answers this nickname with a 500.
      fireEvent.changeText(field('Name'), 'fail');
      await press(ids.save);
      await screen.findByTestId(ids.errorSheet);
      expect(screen.getByTestId(ids.errorTitle)).toHaveTextContent('Hiyo');
      expect(screen.getByTestId(ids.errorDescription)).toHaveTextContent(
        'This service cannot be accessed at this time.\nPlease try again later.',
      );
      // Several sheets may have a backdrop in the tree; the last one is pressed, and the error
      // sheet has to stay.
      await act(async () => fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!));
      expect(screen.getByTestId(ids.errorSheet)).toBeVisible();
      await press(ids.errorButton);
      await waitFor(() => expect(screen.queryByTestId(ids.errorSheet)).toBeNull());
      // 'Host' is the route of the screen under test, so no navigation took place.
      expect(currentRoute()?.name).toBe('Host');
      expect(shown('Name')).toBe('fail');
      expect(screen.getByTestId(ids.save)).toBeTruthy();
      // The store keeps the old nickname although the field still shows the typed one; it changes
      // only after a successful save.
      expect(useAccountHolder.getState().accountHolder.nickName).toBe('Ada');
    });
  });

  describe('EditProfile', () => {
    it('shows the stored values read-only, without limits, an empty picture and no KYC call', async () => {
      // This birthday has no dashes, yet it must read the same as the dashed form: 19900312
      // becomes March 12.
      useAccountHolder.getState().setAccountHolder({ birthday: '19900312', alternativeMobileNumber: '', email: '' });
      await show(<EditProfile />);
      expect(shown('Name')).toBe('Ada');
      expect(shown('Birthday')).toBe('March 12');
      expect(shown('Alternative Phone')).toBe('NA');
      for (const title of ['Name', 'Email', 'Tariff Plan']) {
        expect(field(title).props.editable).toBe(false);
        expect(field(title).props.maxLength).toBeUndefined();
        expect(field(title).props.placeholder).toBe('Please enter a name');
      }
      // No source at all, whereas `ViewProfile` falls back to a placeholder picture.
      expect(screen.getByTestId(ids.picture).props.source).toBeUndefined();
      expect(screen.queryByTestId(ids.cameraBadge)).toBeNull();
      await press(ids.direction);
      // The direction row is there but does nothing, because this screen gives it no action.
      expect(mapsControl.opened()).toEqual([]);
      expect(sandbox.requests(KYC)).toHaveLength(0);
      await waitFor(() => expect(views()).toHaveLength(1));
      expect(views()[0]).toEqual(
        expect.objectContaining({ screenName: 'EDIT_PROFILE_SCREEN', featureName: 'EDIT_PROFILE__ANALYTICS' }),
      );
    });
  });
});
