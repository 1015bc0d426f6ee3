/*
 * Draws the centred account summary at the top of the More tab straight from the account and theme
 * stores. It takes no props and changes nothing, so it follows the stores by itself. Missing
 * fields become empty strings, which then decide between picture and initial and whether the
 * e-mail line appears.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountHolder, useThemeStore } from '@/core';
import { fontsFile, imageRegistry, themeCollection } from '@/ui';

import { moreTestIds as ids } from './testIds';

/** Who is signed in: picture or initial, nickname, e-mail when known, number and the NIN mark. */
export function ProfileHead() {
  const { t } = useTranslation('more', { keyPrefix: 'more-page' });
  // Each field has its own selector returning a plain string, so the head redraws only when a
  // shown value changes. One selector building a new object would give a different result every
  // time.
  const nickName = useAccountHolder((s) => s.accountHolder?.nickName ?? '');
  const avatar = useAccountHolder((s) => s.accountHolder?.avatar ?? '');
  const email = useAccountHolder((s) => s.accountHolder?.email ?? '');
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const themeMode = useThemeStore((s) => s.themeMode);
  // White is used when the theme mode has no entry in the collection or its entry has no primary
  // text colour. An entry without a colors object would still throw.
  const color = themeCollection[themeMode]?.colors.PrimaryTextColor ?? '#FFFFFF';

  // An empty avatar falls through to the disc with the nickname's first character: 'Ada' gives
  // 'A', and an empty nickname leaves the disc blank. An empty e-mail removes its line altogether,
  // so no gap remains.
  return (
    <View style={styles.head}>
      <Pressable accessibilityRole="image" accessibilityLabel="Profile picture">
        {avatar ? (
          <Image testID={ids.avatar} source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.disc}>
            <Text testID={ids.initial} style={styles.initial}>
              {nickName.charAt(0)}
            </Text>
          </View>
        )}
      </Pressable>
      <Text testID={ids.nickName} style={[styles.nickName, { color }]} numberOfLines={1}>
        {nickName}
      </Text>
      {email ? (
        <Text testID={ids.email} style={[styles.email, { color }]} numberOfLines={1}>
          {email}
        </Text>
      ) : null}
      <View style={styles.phoneLine}>
        <Text testID={ids.phone} style={[styles.phone, { color }]}>
          {phoneNumber}
        </Text>
        <Image testID={ids.ninIcon} source={imageRegistry.nin_verified_icon} style={styles.ninIcon} />
        <Text style={[styles.nin, { color }]}>{t('nin')}</Text>
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which makes a circle: 32 for the 64-wide picture and 30 for the
 * 60-wide disc. Text colours are left out where the theme supplies them; the initial keeps a fixed
 * white on its dark disc.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 16, paddingBottom: 12, gap: 4 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#292929',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 24 },
  nickName: { fontFamily: fontsFile.bold, fontSize: 18, marginTop: 6 },
  email: { fontFamily: fontsFile.Light, fontSize: 13 },
  phoneLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: { fontFamily: fontsFile.Regular, fontSize: 13 },
  ninIcon: { width: 14, height: 14 },
  nin: { fontFamily: fontsFile.boldItalic, fontSize: 12 },
});
