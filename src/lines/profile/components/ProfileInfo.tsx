/*
 * Shows the head of the profile: the picture with an optional camera badge, then the name and
 * contact lines. The texts come straight from the account-holder store, while the picture and edit
 * mode come from the parent. A picture waiting to be saved takes precedence over the stored one,
 * so a new choice is visible before it is sent.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountHolder } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import { profileTestIds as ids } from '../testIds';

/** A picture waiting to be saved: the cropper's file, or the blank picture after a delete. */
export interface PendingPicture {
  /**
   * When absent or empty, the pending picture does not count and `profileImage` is shown instead.
   */
  path?: string;
  /**
   * Lets the picture object carry further fields; this component reads `path` alone.
   */
  [other: string]: unknown;
}

export interface ProfileInfoProps {
  iseditable?: boolean;
  /**
   * May be left out: the badge is then still drawn in edit mode, but pressing it does nothing.
   */
  profileInfoCallback?: { editImageCTA: () => void };
  /** An address, or a picture of the image registry. */
  profileImage?: string | ImageSourcePropType;
  selectedImagePath?: PendingPicture;
}

/**
 * Picks the picture in a fixed order: pending path, then address, then registry picture. With
 * pending path "new.jpg" and address "old.jpg" the result is { uri: "new.jpg" }.
 */
function sourceOf(profileImage: ProfileInfoProps['profileImage'], pending?: PendingPicture) {
  if (pending?.path) return { uri: pending.path };
  // An empty address becomes undefined, so the component draws the plain grey circle rather than
  // an `Image` with an empty uri.
  if (typeof profileImage === 'string') return profileImage ? { uri: profileImage } : undefined;
  return profileImage;
}

/** Picture, nickname, e-mail and number of the signed-in subscriber. */
export function ProfileInfo({ iseditable, profileInfoCallback, profileImage, selectedImagePath }: ProfileInfoProps) {
  // The selectors also work while there is no account holder. Nickname and number then render as
  // empty text, but the e-mail line is left out altogether.
  const nickName = useAccountHolder((s) => s.accountHolder?.nickName);
  const email = useAccountHolder((s) => s.accountHolder?.email);
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber);
  // Compared with `=== true` below, so the badge stays hidden while the value is still undefined,
  // before a KYC reply has set it.
  const ninVerified = useAccountHolder((s) => s.accountHolder?.ninVerified);
  const source = sourceOf(profileImage, selectedImagePath);
  return (
    <View style={styles.block}>
      <View style={styles.pictureFrame}>
        {source ? (
          <Image
            testID={ids.picture}
            source={source}
            style={styles.picture}
            accessibilityLabel="Profile picture"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View testID={ids.picture} style={styles.picture} />
        )}
        {iseditable ? (
          <Pressable
            testID={ids.cameraBadge}
            accessibilityRole="button"
            accessibilityLabel="Edit Profile Picture"
            onPress={profileInfoCallback?.editImageCTA}
            style={styles.badge}
          >
            <Image source={imageRegistry.camera} style={styles.badgeIcon} accessibilityIgnoresInvertColors />
          </Pressable>
        ) : null}
      </View>
      <Text testID={ids.nickName} style={styles.nickName}>
        {nickName ?? ''}
      </Text>
      {email ? (
        <Text testID={ids.email} style={styles.line}>
          {email}
        </Text>
      ) : null}
      <View style={styles.phoneRow}>
        <Text testID={ids.phone} style={styles.line}>
          {phoneNumber ?? ''}
        </Text>
        {ninVerified === true ? (
          <View testID={ids.ninBadge} style={styles.nin}>
            <Image source={imageRegistry.nin_verified_icon} style={styles.ninIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.ninText}>NIN Verified</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Round shapes depend on the radius being half the side, 52 of 104 for the picture and 16 of 32
 * for the badge, so change both numbers together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  pictureFrame: { width: 104, height: 104 },
  picture: { width: 104, height: 104, borderRadius: 52, backgroundColor: '#2A2A2A' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 16, height: 16, tintColor: '#000000' },
  nickName: { marginTop: 12, color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18 },
  line: { marginTop: 4, color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 14 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nin: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  ninIcon: { width: 14, height: 14 },
  ninText: { color: '#FFFFFF', fontFamily: fontsFile.Light, fontStyle: 'italic', fontSize: 12 },
});
