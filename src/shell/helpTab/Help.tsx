/*
 * Shows the help channels as a list and opens the chosen one in the `HelpMain` stack. The account
 * holder store supplies the phone number for analytics and the foundation's address. Each row
 * carries its own `onPress`, built by `open`; the list component hands the pressed row to
 * `pressed`, which runs it. A tap moves first and is recorded afterwards, so analytics cannot hold
 * up the navigation.
 */
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { eventConfig, helpTapEvent, useHelpAnalyticTracker } from '@/analytics';
import { logger, moveTo, useAccountHolder, type RootNavigation } from '@/core';
import type { HelpStackParamList } from '@/help';

import {
  ComplaintIcon,
  ContactIcon,
  FeedbackIcon,
  FoundationIcon,
  HelpHeader,
  isOpenablePageAddress,
  MoreTabSelectionContainer,
  QuestionsIcon,
  type MoreEntry,
} from '../more';

export const helpTestIds = { screen: 'help-screen' } as const;

type Target = NavigatorScreenParams<HelpStackParamList>;

/** The help area's first page: a greeting and the five help channels. */
export function Help() {
  const { t } = useTranslation('help');
  const navigation = useNavigation<RootNavigation>();
  // Falls back to an empty string when there is no account holder or no number.
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const foundationUrl = useAccountHolder((s) => s.accountHolder?.kvr_foundation_url ?? '');

  useHelpAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.HELP_MAIN_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.HELP_MAIN_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Rebuilt when the foundation address, the navigation object or the translation function
  // changes, because the labels and handlers capture them.
  const entries = useMemo<MoreEntry[]>(() => {
    // Returns a press handler rather than navigating at once. The phone number is read from the
    // store at press time, so the list need not be rebuilt when it changes. A rejected analytics
    // call is swallowed, as the move has already been made. For "Contact us" the recorded
    // `elementName` is 'ContactUs', the target's screen.
    const open = (target: Target) => () => {
      moveTo(navigation.navigate, ['HelpMain', target]);
      helpTapEvent({
        userId: useAccountHolder.getState().accountHolder?.phoneNumber ?? '',
        elementName: target.screen ?? '',
        screenName: 'HelpMain',
        timestamp: new Date().toISOString(),
      }).catch(() => undefined);
    };
    const openFoundation = open({ screen: 'AppWebview', params: { url: foundationUrl, title: 'KVR Foundation' } });
    return [
      {
        id: '1',
        label: t('help-main.contact-us'),
        description: t('contact-us.description'),
        icon: ContactIcon,
        onPress: open({ screen: 'ContactUs' }),
      },
      {
        id: '2',
        label: t('help-main.feedback'),
        description: t('feedback.description'),
        icon: FeedbackIcon,
        onPress: open({ screen: 'Feedback' }),
      },
      {
        id: '3',
        label: t('help-main.faq'),
        description: t('faq.description'),
        icon: QuestionsIcon,
        onPress: open({ screen: 'Faq', params: { category_name: '' } }),
      },
      {
        id: '5',
        label: t('help-main.kvr-foundation'),
        description: t('kvr-foundation.description'),
        icon: FoundationIcon,
        // The address is checked on the press, so the row stays listed even when its address is
        // refused. A refused one is neither opened nor recorded as a tap.
        onPress: () => {
          if (isOpenablePageAddress(foundationUrl)) openFoundation();
          else logger('Foundation address is not a web page; not opened');
        },
      },
      {
        id: '6',
        label: t('help-main.track-complaints'),
        description: t('track-complaints.description'),
        icon: ComplaintIcon,
        onPress: open({ screen: 'TrackComplaint' }),
      },
    ];
  }, [foundationUrl, navigation, t]);

  // Needs no dependencies: all it uses comes in with the entry, so the list gets the same function
  // on each render.
  const pressed = useCallback((entry: MoreEntry) => entry.onPress(), []);

  return (
    <View testID={helpTestIds.screen} style={styles.screen}>
      <HelpHeader />
      <View style={styles.list}>
        <MoreTabSelectionContainer datalist={entries} listNumberPressed={pressed} screen="help" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  list: { paddingTop: 8 },
});
