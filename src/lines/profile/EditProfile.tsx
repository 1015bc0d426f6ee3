/*
 * Draws the subscriber's profile as a scrolling page that offers no editing or saving. The phone
 * number and nickname come from the account holder store: the first goes to analytics, the second
 * to the name field.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineSepratorWithMiddleText } from '@/auth';
import { useAccountHolder, useSafeNavigation } from '@/core';
import { Header } from '@/ui';

import { AddressBlock } from './components/AddressBlock';
import { ProfileFields } from './components/ProfileFields';
import { ProfileInfo } from './components/ProfileInfo';
import { useProfileAnalyticTracker } from './profileCalls';
import { profileTestIds as ids } from './testIds';

/** The profile in a plain read-only form. */
export function EditProfile() {
  const navigation = useSafeNavigation();
  // Each selector returns a single text, so a change to some other holder field does not redraw
  // the screen through it. A missing holder gives an empty text.
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const nickName = useAccountHolder((s) => s.accountHolder?.nickName ?? '');

  useProfileAnalyticTracker({
    screenName: 'EDIT_PROFILE_SCREEN',
    featureName: 'EDIT_PROFILE__ANALYTICS',
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // The fields get no change handler and the address block no directions callback, unlike on the
  // editable profile screen.
  return (
    <View testID={ids.editScreen} style={styles.screen}>
      <Header title="Profile" backPressed={() => navigation.safeGoBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileInfo />
        <LineSepratorWithMiddleText visableText="Personal Information" />
        <ProfileFields name={nickName} limited={false} placeholder="Please enter a name" />
        <View style={styles.section}>
          <LineSepratorWithMiddleText visableText="Communication Address" />
        </View>
        <AddressBlock />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121212' },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  section: { marginTop: 28 },
});
