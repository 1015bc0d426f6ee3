/*
 * Lets the user type a complaint ID, looks it up for the signed-in number and shows its status.
 * The screen has two modes, told apart by whether a result is held: first an animation with an
 * entry field, then a search row above the result card. Both fields edit the same typed text, and
 * both the footer button and the search icon start the same lookup. A reply passes through one
 * function that checks it and stores the result, from which the card and, for a closed complaint,
 * the timeline are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { COMMON_STATIC_ERROR, showErrorToast, useAccountHolder, type StackNavigation } from '@/core';
import {
  Button,
  Header,
  LottiePlayer,
  SearchIcon,
  SectionHeader,
  customersupport,
  fontsFile,
  hdp,
  imageRegistry,
} from '@/ui';

import type { HelpStackParamList } from '../routes';
import { complaintRequest, useFetchFaqTrackComplainMutation, type ComplaintReply } from './complaintData';
import { datePart, shownDate } from './dates';
import { complaintTestIds as ids } from './testIds';

const YELLOW = '#FFCB06';
/**
 * Exact length of a complete ID; the footer button is enabled at this length and no other.
 */
const ID_LENGTH = 9;
/**
 * The entry field accepts more characters than a complete ID has, so typing on past 9 disables the
 * footer button again.
 */
const ENTRY_MAX = 13;

/**
 * What one successful lookup leaves for display. The id is the one searched for, not one read from
 * the reply, and the two dates are already cut by datePart and get their final form from shownDate
 * in the timeline.
 */
interface Result {
  id: string;
  logged: string;
  answered: string;
  status: string;
}

/**
 * Shows the signed-in holder's picture and number beside the complaint. Without a picture, the
 * first letter of the nickname takes its place; an empty nickname leaves the circle blank, since
 * charAt(0) of an empty string is empty.
 */
function ResultCard({ result }: { result: Result }) {
  const { t } = useTranslation('help');
  // Each value has its own selector that returns a string, so the card renders again only when one
  // of these strings changes, not on every change to the account holder.
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const nickName = useAccountHolder((s) => s.accountHolder?.nickName ?? '');
  const avatar = useAccountHolder((s) => s.accountHolder?.avatar ?? '');
  // The match is exact: any status other than 'CLOSED', the empty one included, is shown as
  // pending in red.
  const closed = result.status === 'CLOSED';
  return (
    <View testID={ids.card} style={styles.card}>
      <View style={styles.cardTop}>
        {avatar ? (
          <Image testID={ids.avatar} source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View testID={ids.initial} style={[styles.avatar, styles.initialBox]}>
            <Text style={styles.initial}>{nickName.charAt(0)}</Text>
          </View>
        )}
        <View style={styles.cardText}>
          <Text style={styles.phone}>{phoneNumber}</Text>
          <Text style={styles.small}>
            {t('track-complaints.complaint_id')}{' '}
            <Text testID={ids.shownId} style={styles.small}>
              {result.id}
            </Text>
          </Text>
        </View>
      </View>
      <View style={styles.statusRow}>
        <Text style={styles.small}>{t('track-complaints.status')}</Text>
        <View testID={ids.pill} style={[styles.pill, { backgroundColor: closed ? '#008000' : '#BA1A1A' }]}>
          <Text style={styles.pillText}>
            {closed ? t('track-complaints.successful') : t('track-complaints.pending')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both steps carry a check mark unconditionally, so this may be rendered only for a closed
 * complaint; the screen tests the status before it does so.
 */
function Timeline({ result }: { result: Result }) {
  const { t } = useTranslation('help');
  return (
    <View testID={ids.timeline} style={styles.timeline}>
      <SectionHeader title={t('track-complaints.track-request')} />
      <View style={styles.step}>
        <Image source={imageRegistry.checkicon as never} style={styles.check} />
        <View>
          <Text style={styles.stepTitle}>{t('track-complaints.complaint_submitted')}</Text>
          <Text testID={ids.submittedOn} style={styles.stepDate}>
            {`${t('track-complaints.submitted_on')} ${shownDate(result.logged)}`}
          </Text>
        </View>
      </View>
      <View style={styles.dash} />
      <View style={styles.step}>
        <Image source={imageRegistry.checkicon as never} style={styles.check} />
        <View>
          <Text style={styles.stepTitle}>{t('track-complaints.complaint_resolved')}</Text>
          <Text testID={ids.resolvedOn} style={styles.stepDate}>
            {`${t('track-complaints.resolved_on')} ${shownDate(result.answered)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Looks a complaint up by its ID and shows whether it is pending or resolved. */
export function TrackComplaint() {
  const { t } = useTranslation('help');
  const navigation = useNavigation<StackNavigation<HelpStackParamList>>();
  const { height, width } = useWindowDimensions();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const { handleFetchFaqTrackComplain, isFetchingFaqTrackComplain, isFetchingFaqTrackComplainError } =
    useFetchFaqTrackComplainMutation();

  // Shared by both fields, so the ID typed in the entry field is still there in the search field
  // once a result arrives.
  const [typedId, setTypedId] = useState('');
  const [valid, setValid] = useState(false);
  // Also decides the mode. Nothing sets it back to undefined, so after the first result the search
  // row stays for as long as the screen is mounted.
  const [result, setResult] = useState<Result | undefined>(undefined);
  const entryMode = result === undefined;
  // Only the latest lookup's reply is applied; an older one that answers late is dropped.
  const latest = useRef(0);
  // Cleared on unmount so that a late reply neither sets state nor shows a toast on a screen that
  // is gone. The effect sets it to true again because React may run an effect's cleanup and then
  // the effect once more on the same component, as Strict Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.TRACK_COMPLAINT_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.TRACK_COMPLAINT_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Judges the text by length alone, not by what it contains. The ninth character also closes the
  // keyboard, which uncovers the footer button; a tenth makes the ID invalid again.
  const onChangeText = (text: string) => {
    setTypedId(text);
    setValid(text.length === ID_LENGTH);
    if (text.length === ID_LENGTH) Keyboard.dismiss();
  };

  const failed = () => showErrorToast('Hiyo', COMMON_STATIC_ERROR.TECHNICAL_WRONG);

  // Takes a reply that lookup has already found to be current. The order of the checks matters: a
  // missing reply is ignored, a reply without a list shows the error toast whatever its status
  // code, and only then does the status code decide whether the result is replaced.
  const apply = (id: string, reply: ComplaintReply | null | undefined) => {
    if (!reply) return;
    // The call answered, but a reply without a list of records cannot be read.
    if (!Array.isArray(reply.data)) {
      failed();
      return;
    }
    // Undefined when the list is empty, which is why the fields below are read with optional
    // chaining.
    const record = reply.data[0];
    // Any other code ends here without a toast, and an earlier result stays on screen.
    if (reply.statusCode !== 200) return;
    setResult({
      id,
      logged: datePart(record?.ticketLogDate),
      answered: datePart(record?.dateTicketResponded),
      status: record?.status ?? '',
    });
  };

  // Sends the typed ID with the holder's number and applies the answer only if the screen is still
  // mounted and no newer lookup has begun. A failure leaves the stored result untouched.
  const lookup = async () => {
    // Numbers the lookups. If lookup 1 is still waiting when lookup 2 starts, latest becomes 2, so
    // the answer to 1 finds 1 !== 2 and is dropped.
    const ticket = ++latest.current;
    // Captured before the request, because the user may go on typing while it runs; the card must
    // show the ID that was sent.
    const id = typedId;
    let reply: ComplaintReply;
    try {
      reply = await handleFetchFaqTrackComplain({ data: complaintRequest(id, phoneNumber) });
    } catch {
      // The same test as for a good reply: the failure of an outdated lookup must not raise a
      // toast over the newer one.
      if (mounted.current && ticket === latest.current) failed();
      return;
    }
    if (mounted.current && ticket === latest.current) apply(id, reply);
  };

  // Governs the footer button only: its disabled state, its colours and its press handler.
  const enabled = valid && !isFetchingFaqTrackComplain;

  // The not-exist text follows the request's own error flag rather than the result, so the two are
  // shown independently. Taps are persisted as handled, so a button can be pressed while the
  // keyboard is open without a first tap just to close it.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <Header title={t('help-main.track-complaints')} backPressed={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {entryMode ? (
          <>
            <LottiePlayer
              testID={ids.animation}
              source={customersupport}
              autoPlay
              loop
              width={width}
              height={height / 3}
            />
            <Text style={styles.intro}>{t('track-complaints.enter-complaint-it')}</Text>
            <View style={styles.entryBox}>
              <Text style={styles.label}>{t('track-complaints.enter-c-id')}</Text>
              <TextInput
                testID={ids.entryField}
                accessibilityLabel={t('track-complaints.enter-c-id')}
                value={typedId}
                onChangeText={onChangeText}
                placeholder={t('track-complaints.enter_compain_id')}
                placeholderTextColor="rgba(255,255,255,0.7)"
                maxLength={ENTRY_MAX}
                keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
                returnKeyType="search"
                autoCorrect={false}
                allowFontScaling={false}
                style={styles.entryField}
              />
            </View>
          </>
        ) : (
          <View style={styles.searchRow}>
            <TextInput
              testID={ids.searchField}
              accessibilityLabel={t('track-complaints.search')}
              value={typedId}
              onChangeText={onChangeText}
              placeholder={t('track-complaints.search')}
              placeholderTextColor="rgba(255,255,255,0.7)"
              autoCorrect={false}
              style={styles.searchField}
            />
            <Pressable
              testID={ids.searchButton}
              accessibilityRole="button"
              accessibilityLabel={t('track-complaints.search')}
              onPress={() => void lookup()}
              style={styles.searchButton}
            >
              <SearchIcon width={18} height={18} color="#FFFFFF" />
            </Pressable>
          </View>
        )}
        {isFetchingFaqTrackComplainError ? (
          <Text testID={ids.notExist} style={styles.notExist}>
            {t('track-complaints.not-exist')}
          </Text>
        ) : null}
        {result ? (
          <>
            <ResultCard result={result} />
            {result.status === 'CLOSED' ? <Timeline result={result} /> : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={ids.button}
          height={hdp('6.5%')}
          disabled={!enabled}
          aria-disabled={!enabled}
          backgroundColor={enabled ? YELLOW : 'grey'}
          pressStyle={{ backgroundColor: enabled ? YELLOW : 'grey' }}
          hoverStyle={{ backgroundColor: enabled ? YELLOW : 'grey' }}
          onPress={() => {
            // Tested here as well as through the disabled prop, so a press that still reaches the
            // handler starts no lookup.
            if (enabled) void lookup();
          }}
        >
          {isFetchingFaqTrackComplain ? (
            <ActivityIndicator testID={ids.spinner} size="small" color={YELLOW} />
          ) : (
            <Button.Text color="#000000" fontFamily={fontsFile.bold} fontSize={16}>
              {t('track-complaints.track-c')}
            </Button.Text>
          )}
        </Button>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The dashed line is set in by 17 to run under the middle of the
 * 35 wide check mark, whose centre is at 17.5, and the avatar and check radii are half their
 * widths to make circles. Change each pair together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  intro: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  entryBox: { backgroundColor: 'rgba(24,26,27,1)', borderRadius: 8, padding: 16, gap: 8 },
  label: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 14 },
  entryField: {
    color: '#FFFFFF',
    fontFamily: fontsFile.Regular,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
    paddingVertical: 8,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 16 },
  searchField: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    color: '#FFFFFF',
    fontFamily: fontsFile.Regular,
    fontSize: 14,
  },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#1B1B1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notExist: { color: '#FF4D4D', fontFamily: fontsFile.Medium, fontSize: 14, textAlign: 'center' },
  card: { backgroundColor: '#1B1B1B', borderRadius: 12, padding: 16, gap: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initialBox: { backgroundColor: '#FFCB05', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 18 },
  cardText: { gap: 2 },
  phone: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 15 },
  small: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 12 },
  timeline: { gap: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { width: 35, height: 35, borderRadius: 17.5 },
  stepTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  stepDate: { color: 'rgba(255,255,255,0.8)', fontFamily: fontsFile.Regular, fontSize: 12 },
  dash: {
    marginLeft: 17,
    height: 28,
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#56AD60',
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
