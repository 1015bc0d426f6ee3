/*
 * Shows the subscriber's profile and, in edit mode, lets the nickname and picture be changed and
 * saved. Edits are held as pending state, apart from the account holder store. Saving builds a
 * multipart form and sends it; only a result code of 200 writes the new values to the store and
 * moves on to the main drawer. Any other outcome opens the error dialog and leaves the pending
 * edits in place for another try.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  KVR_LATTITUDE,
  KVR_LONGITUDE,
  NO_IMAGE_URL,
  formattedMsisdn,
  useAccountHolder,
  useSafeNavigation,
} from '@/core';
import { LineSepratorWithMiddleText } from '@/auth';
import { appendImage, imagePicker, type PickedImage } from '@/platform/imagePicker';
import { maps } from '@/platform/maps';
import { Button, fontsFile, i18n, imageRegistry } from '@/ui';

import { AddressBlock } from './components/AddressBlock';
import { CommonErrorModel, type CommonErrorMessage } from './components/CommonErrorModel';
import { EditPhoto, type EditOption } from './components/EditPhoto';
import { ProfileFields } from './components/ProfileFields';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileInfo, type PendingPicture } from './components/ProfileInfo';
import { UsefetchKYC, UsefetchSetPin, useProfileAnalyticTracker } from './profileCalls';
import { profileTestIds as ids } from './testIds';

/**
 * Shared by the camera and the gallery, so pictures from both are requested at the same 300 by 400
 * size, a 3:4 ratio.
 */
const CROP = { width: 300, height: 400, cropping: true } as const;
/**
 * Gives the dialog a complete message to hold before the first failure; it stays hidden until
 * then.
 */
const NO_MESSAGE: CommonErrorMessage = { title: '', description: '', buttonName: '' };

/**
 * The part of the save reply that is read back. Both fields are optional, so each has a fallback
 * when the store is updated.
 */
interface UserMetadata {
  nick_name?: string;
  pic?: string;
}

/** The form the profile service takes: the picture first (only when one is pending), then the texts. */
export async function profileForm(pending: PendingPicture, nickName: string, phoneNumber: string): Promise<FormData> {
  const form = new FormData();
  // A picture that cannot be read rejects the whole form, so no request goes out without the
  // picture the subscriber chose.
  if (pending.path) await appendImage(form, 'pic', pending.path, { type: 'image/jpeg', name: 'photo.jpg' });
  form.append('nickName', nickName);
  // Formatted the same way as the number in the KYC request.
  form.append('userId', formattedMsisdn(phoneNumber));
  form.append('bio', '');
  return form;
}

/** The subscriber's profile, with an edit mode for the nickname and the picture. */
export function ViewProfile() {
  const { t } = useTranslation('profile', { i18n });
  const navigation = useSafeNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const avatar = useAccountHolder((s) => s.accountHolder?.avatar);
  const storedNickName = useAccountHolder((s) => s.accountHolder?.nickName ?? '');

  const [editing, setEditing] = useState(false);
  const [photoVisible, setPhotoVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [pendingPicture, setPendingPicture] = useState<PendingPicture>({});
  // The stored nickname is only the starting value: later changes in the store do not overwrite
  // what is being typed.
  const [pendingNickName, setPendingNickName] = useState(storedNickName);
  const [errorMessage, setErrorMessage] = useState<CommonErrorMessage>(NO_MESSAGE);

  // Called for its own effect; its return value is not used here.
  UsefetchKYC({ params: { msisdn: formattedMsisdn(phoneNumber) } });
  const { handlefetchSetPin } = UsefetchSetPin();

  useProfileAnalyticTracker({
    screenName: 'VIEW_PROFILE_SCREEN',
    featureName: 'VIEW_PROFILE__ANALYTICS',
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const onchangeText = useCallback((inputTitle: string, text: string) => {
    // The title must be exactly "Name"; changes reported under other titles are ignored.
    if (inputTitle === 'Name') setPendingNickName(text);
  }, []);

  // Shared path for camera and gallery. The caller passes a function and not a promise, so the
  // opening itself also runs inside the try block.
  const pick = async (open: () => Promise<PickedImage | null>) => {
    try {
      const image = await open();
      // Null means no picture was chosen: the sheet stays open and an earlier pending picture is
      // kept.
      if (!image) return;
      setPhotoVisible(false);
      setPendingPicture({ ...image });
    } catch {
      // A failed capture changes nothing; the sheet stays for another try.
    }
  };

  // Dispatches on the option's number: 1 replaces the picture with the no-image path, 2 opens the
  // camera, 3 opens the gallery, and other ids do nothing.
  const editOptionType = (option: EditOption) => {
    if (option.id === 1) {
      setPhotoVisible(false);
      // Only pending state changes here; the stored avatar stays as it is until a save succeeds.
      setPendingPicture({ path: NO_IMAGE_URL });
    } else if (option.id === 2) {
      // Not awaited: `pick` deals with a failed capture itself, so no rejection is left unhandled.
      void pick(() => imagePicker.openCamera(CROP));
    } else if (option.id === 3) {
      void pick(() => imagePicker.openPicker(CROP));
    }
  };

  // The texts are translated at the moment of failure, and they are set together with the visible
  // flag, so the dialog does not open with the blank starting message.
  const showError = () => {
    setErrorMessage({
      title: t('profileScreen.error.title'),
      description: t('profileScreen.error.message'),
      buttonName: t('profileScreen.error.buttonName'),
    });
    setErrorVisible(true);
  };

  const saveProfileDetails = async () => {
    Keyboard.dismiss();
    setSaving(true);
    // Fixed before the first await, so the name stored as a fallback is the one that was sent,
    // even if the field changes meanwhile.
    const nickName = pendingNickName;
    let result;
    try {
      // The form is built first and then sent, both inside the try block, so either step failing
      // ends in the same error dialog.
      result = await handlefetchSetPin(await profileForm(pendingPicture, nickName, phoneNumber));
    } catch {
      // The picture could not be read, or no service is configured: the same failure to the subscriber.
      result = { code: undefined, success: false };
    }
    // Reached on success and failure alike, because the catch above turns a rejection into a
    // result.
    setSaving(false);
    if (result.code === 200) {
      // The cast checks nothing at run time; the optional steps cover a reply without data or
      // metadata.
      const metadata = (result.data as { user_metadata?: UserMetadata } | undefined)?.user_metadata;
      // Read after the await, so the avatar fallback comes from the store as it is now and not
      // from the render in which save was pressed.
      const holder = useAccountHolder.getState();
      // The service's values win over local ones. If "Sunny" was typed and the reply has no
      // `nick_name`, "Sunny" is stored; without `pic`, the current avatar is kept, or an empty
      // text if there is none. `??` falls back only on null or undefined, so an empty text from
      // the service is stored as given.
      holder.setAccountHolder({
        nickName: metadata?.nick_name ?? nickName,
        avatar: metadata?.pic ?? holder.accountHolder?.avatar ?? '',
      });
      navigation.safeNavigate('Drawer', { screen: 'Main' });
      return;
    }
    showError();
  };

  const openDirections = () => {
    // A map that fails to open is ignored and leaves the screen as it was.
    maps.openAt({ latitude: KVR_LATTITUDE, longitude: KVR_LONGITUDE }).catch(() => undefined);
  };

  // The avatar is tested for truthiness, so an empty stored text shows the placeholder just as a
  // missing one does. The save button is drawn in edit mode only, and its label gives way to a
  // spinner while a save runs.
  return (
    <View testID={ids.viewScreen} style={styles.screen}>
      <ProfileHeader
        title="Profile"
        iseditable={editing}
        headercallback={{
          // In edit mode, the first back press only ends editing; the next one leaves the screen.
          handleBackNavigation: () => (editing ? setEditing(false) : navigation.safeGoBack()),
          handleEditPressed: () => setEditing(true),
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfileInfo
          iseditable={editing}
          profileInfoCallback={{ editImageCTA: () => setPhotoVisible(true) }}
          profileImage={avatar ? avatar : imageRegistry.profilePlaceHolder}
          selectedImagePath={pendingPicture}
        />
        <LineSepratorWithMiddleText visableText="Personal Information" />
        <ProfileFields name={pendingNickName} nameEditable={editing} onchangeText={onchangeText} limited />
        <View style={styles.section}>
          <LineSepratorWithMiddleText visableText="Communication Address" />
        </View>
        <AddressBlock onDirection={openDirections} />
      </ScrollView>
      {editing ? (
        <View style={styles.footer}>
          <Button
            testID={ids.save}
            accessibilityRole="button"
            onPress={() => void saveProfileDetails()}
            backgroundColor="$yellow950"
            pressStyle={{ backgroundColor: '$yellow500' }}
            // The kit's hover colour would wash the button out under a mouse.
            hoverStyle={{ backgroundColor: '$yellow950' }}
          >
            {saving ? (
              <ActivityIndicator testID={ids.saving} size="small" color="#000000" />
            ) : (
              <Button.Text color="#000000" fontFamily={fontsFile.bold} fontSize={14}>
                {t('profileScreen.cta_save')}
              </Button.Text>
            )}
          </Button>
        </View>
      ) : null}
      <EditPhoto isModalVisible={photoVisible} editphotocallback={{ toggleModal: setPhotoVisible, editOptionType }} />
      <CommonErrorModel
        isModalVisible={errorVisible}
        toggleModal={setErrorVisible}
        getClose={() => setErrorVisible(false)}
        message={errorMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121212' },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  section: { marginTop: 28 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
