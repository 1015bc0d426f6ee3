/*
 * Walks the user through the feedback questions one at a time and sends all answers together at
 * the end. Leaving a question pushes its answer onto a stack and moves the position on; going back
 * pops that answer and restores its rating. The last question is never pushed: its rating joins
 * the stack's answers on submit, along with the free text and photo. Position and stack live in
 * refs so that quick taps read current values, with state mirroring the position for drawing.
 * Success opens a sheet for sharing the app or leaving.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  BackHandler,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { eventConfig, useHelpAnalyticTracker } from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  getAppSetting,
  resetToHome,
  showErrorToast,
  useAccountHolder,
  useToken,
  type StackNavigation,
} from '@/core';
import { shareAppRefLink } from '@/account';
import { photoLibrary } from '@/platform/imagePicker';
import { ModelPicker, Text, fontsFile, imageRegistry } from '@/ui';

import type { HelpStackParamList } from '../routes';
import styles from './dynamicStyles';
import { useFetchFaqFeedBackMutation, useFetchFaqList } from './feedbackData';
import {
  ADDITIONAL_MAX_LENGTH,
  attachmentLabel,
  buildFeedbackForm,
  resolveFeedbackUser,
  sendQuestionArray,
  sizeCaption,
  type FeedbackAnswerRecord,
  type FeedbackAttachment,
} from './feedbackForm';
import { applyRatingLevel, ratingLevel, type RatingLevel } from './ratingScale';
import { feedbackTestIds as ids } from './testIds';
import {
  FeedBackHeader,
  FeedBackStepsProgressBar,
  FeedbackRating,
  FeedbackSkipHeader,
  FeedbackSuccessModel,
} from './widgets';

const SPINNER = '#FFCB06';
/**
 * Starts with a space because it is joined straight onto the inviter's name.
 */
const SHARE_TEXT = ' is inviting you to download myKVR NG App. The all in one App for fun and utility.';
const PHOTO = { maxWidth: 200, maxHeight: 450, quality: 1 } as const;
/**
 * Read once when the module loads, since the style sheet at the bottom is built then too. Later
 * window changes do not alter these sizes.
 */
const { width: screenWidth, height: screenHeight } = Dimensions.get('window');

/**
 * The slider number and the look that belongs to it. They are kept in one state value so that a
 * redraw cannot show a number with another number's text or colours.
 */
interface Rating {
  value: number;
  level: RatingLevel;
}

/** The feedback questionnaire: one rated question at a time, then free text, a photo and Submit. */
export function Feedback() {
  const { t } = useTranslation('help');
  const navigation = useNavigation<StackNavigation<HelpStackParamList>>();
  const { accessToken } = useToken();
  const holder = useAccountHolder((s) => s.accountHolder);
  const { FaqListInfo, isFaqListFetching } = useFetchFaqList();
  const { handleFetchFaqFeedBack, isFetchingFaqFeedBack } = useFetchFaqFeedBackMutation();

  // The starting rating of each question, 5 with the GREAT level. It is a function so that the
  // level is built with the current translator; `useState` calls it on the first render only.
  const great = () => ({ value: 5, level: ratingLevel('GREAT', t) });
  // Counts from 1, so the question at position 1 is `questions[0]`.
  const [currentPosition, setCurrentPosition] = useState(1);
  const [rating, setRating] = useState<Rating>(great);
  const [additional, setAdditional] = useState('');
  const [attachment, setAttachment] = useState<FeedbackAttachment | undefined>(undefined);
  const [isModalVisible, setModalVisible] = useState(false);
  // Covers the time spent building the form as well, before the mutation reports itself as
  // pending.
  const [sending, setSending] = useState(false);
  // Plain screen data: the answers given and the position they belong to, read by taps that may
  // come faster than a redraw.
  const answerStack = useRef<FeedbackAnswerRecord[]>([]);
  // Same number as `currentPosition`, but changed at once, while the state value changes only with
  // the next render. Write both through `moveTo`.
  const position = useRef(1);
  // Blocks a second submit at once; `sending` shows the same condition on screen but only after a
  // redraw.
  const busy = useRef(false);

  useHelpAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.FEEDBACK_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.FEEDBACK_ANALYTIC,
    userId: holder?.phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  const user = useMemo(() => resolveFeedbackUser(holder, t), [holder, t]);
  // `||` rather than `??`, so an empty first name also becomes 'Unknown'.
  const inviterName = holder?.firstName || 'Unknown';

  const questions = FaqListInfo ?? [];
  const count = questions.length;
  // The position is clamped to the list: position 4 with three questions reads index 2. With an
  // empty list the index is -1 and `question` is undefined, which submit checks for.
  const question = questions[Math.min(currentPosition, count) - 1];
  // The count check keeps an empty or unloaded list from being treated as the last step, which
  // would hide Skip.
  const isLast = count > 0 && currentPosition >= count;

  // The only place that changes the position after mounting, so the ref and the state stay equal.
  const moveTo = (next: number) => {
    position.current = next;
    setCurrentPosition(next);
  };

  // Handles both Next and Skip. Each call adds one answer and one position, so the stack holds
  // position minus one entries: at question 3 it has two. On the last question, or with no
  // question loaded, it does nothing.
  const leaveQuestion = (addstatus: FeedbackAnswerRecord['addstatus']) => {
    const at = position.current;
    const shown = questions[at - 1];
    if (!shown || at >= count) return;
    // A skipped question is recorded too, with the rating on the slider; `addstatus` tells the two
    // apart.
    answerStack.current.push({ qid: shown.qid, status: rating.level.ratingText, addstatus, statusvalue: rating.value });
    moveTo(at + 1);
    // Without this the next question would open with the rating just given.
    setRating(great());
  };

  // Shared by the header arrow and the phone's back key. At question 3 it pops the answer to
  // question 2, puts that rating back on the slider and moves to position 2; the unsaved rating of
  // question 3 is dropped. At position 1 it leaves the screen.
  const onBackPress = () => {
    const at = position.current;
    // Popping removes the answer, so leaving the question again records it once and not twice.
    const last = at > 1 ? answerStack.current.pop() : undefined;
    if (!last) {
      navigation.dispatch(StackActions.pop());
      return;
    }
    // The level is worked out again from the stored number; the stored status text is not used
    // here.
    setRating((r) => ({ value: last.statusvalue, level: applyRatingLevel(last.statusvalue, r.level, t) }));
    moveTo(at - 1);
  };

  // The phone's back key always ends here while the screen is open.
  const backRef = useRef(onBackPress);
  // Refreshed on every render, so the listener registered once below calls the newest handler and
  // not the one from the first render, whose question list may still have been empty.
  backRef.current = onBackPress;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      // True tells React Native that the press is handled, so neither listeners registered earlier
      // nor the default back action run.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The updater form reads the newest level, even when several slider events arrive before a
  // redraw.
  const onSlider = (value: number) => setRating((r) => ({ value, level: applyRatingLevel(value, r.level, t) }));

  const onGalleryOpen = async () => {
    const result = await photoLibrary.pickPhoto(PHOTO);
    // A result without `assets` has no photo to offer, so the current attachment state stays as it
    // is.
    if (!('assets' in result)) return;
    // Only one photo is kept, the first that has an address.
    const photo = result.assets.find((a) => a.uri);
    if (photo) setAttachment({ uri: photo.uri, fileName: photo.fileName, fileSize: photo.fileSize });
  };

  const failed = () => showErrorToast('Hiyo', COMMON_STATIC_ERROR.TECHNICAL_WRONG);

  // Builds the form from the stacked answers and the open question, then sends it. Text, photo and
  // answers stay in place after a failure, so the user can press Submit again.
  const onFinalSubmit = async () => {
    if (busy.current || !question) return;
    busy.current = true;
    setSending(true);
    try {
      // The open question's rating is passed separately and not pushed here. That keeps the stack
      // at position minus one entries, which going back relies on.
      const answers = sendQuestionArray(answerStack.current, { qid: question.qid, status: rating.level.ratingText });
      const formData = await buildFeedbackForm(answers, user, additional, attachment);
      const result = await handleFetchFaqFeedBack({ formData });
      // The call can resolve and still carry another `code`, so that case shows the same error
      // toast as a thrown error.
      if (result.code === 200) setModalVisible(true);
      else failed();
    } catch {
      failed();
    } finally {
      // In `finally`, so success, a refused code and an exception all release the button.
      // Otherwise one failure would block every later submit.
      busy.current = false;
      setSending(false);
    }
  };

  // A missing link setting becomes an empty string, so the invitation text is still passed on.
  const myCustomShare = () => shareAppRefLink(`${inviterName}${SHARE_TEXT}`, getAppSetting('KVR_APP_SHARE_LINK') ?? '');

  // Used by both the close mark and Maybe later. The sheet is hidden first because a guest stays
  // on this screen afterwards.
  const callMaybeLater = () => {
    setModalVisible(false);
    // Guests have no signed-in home to go to. Home is the only screen left: back cannot reopen
    // the submitted questionnaire.
    if (accessToken) resetToHome();
  };

  // Joins both flags so the spinner stays on from the start of form building until the handler has
  // finished.
  const pending = sending || isFetchingFaqFeedBack;

  // Built on each render but shown only on the last question. The text and photo are held in this
  // component's state, so they survive going back a question and returning.
  const lastStep = (
    <View testID={ids.lastStep} style={local.lastStep}>
      <Text fontFamily={fontsFile.Regular} textAlign="center" color="rgba(255,255,255,0.5)" fontSize="$sm">
        {t('feedback.additional-feedback')}
      </Text>
      <TextInput
        testID={ids.additional}
        accessibilityLabel={t('feedback.additional-feedback')}
        style={styles.textInput}
        multiline
        maxLength={ADDITIONAL_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        value={additional}
        onChangeText={setAdditional}
      />
      {attachment ? (
        <View testID={ids.attachment} style={local.attachmentFrame}>
          <Image source={imageRegistry.paperclip} style={local.clip} />
          <Text
            fontFamily={fontsFile.Regular}
            testID={ids.attachmentName}
            color="white"
            fontSize="$sm"
            flex={1}
            numberOfLines={1}
          >
            {attachmentLabel(attachment.fileName)}
          </Text>
          <Text
            fontFamily={fontsFile.Regular}
            testID={ids.attachmentSize}
            color="rgba(255,255,255,0.6)"
            fontSize="$xs"
            marginHorizontal={8}
          >
            {sizeCaption(attachment.fileSize)}
          </Text>
          <Pressable
            testID={ids.removeAttachment}
            accessibilityRole="button"
            accessibilityLabel="Remove attachment"
            onPress={() => setAttachment(undefined)}
          >
            <Image source={imageRegistry.iconclose} style={local.closeMark} />
          </Pressable>
        </View>
      ) : (
        <View style={local.attachRow}>
          <Pressable
            testID={ids.attach}
            accessibilityRole="button"
            accessibilityLabel={t('feedback.add-attachment')}
            onPress={() => void onGalleryOpen()}
            style={local.attachButton}
          >
            <Image source={imageRegistry.paperclip} style={local.clip} />
          </Pressable>
          <Text fontFamily={fontsFile.Regular} color="white" fontSize="$sm" marginLeft={12}>
            {t('feedback.add-attachment')}
          </Text>
        </View>
      )}
      <Pressable
        testID={ids.submit}
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ busy: pending }}
        onPress={() => {
          // The button is not disabled, only marked busy, so presses during a send are dropped
          // here. The `busy` ref covers presses that arrive before the redraw.
          if (!pending) void onFinalSubmit();
        }}
        style={[local.submit, pending && local.submitPending]}
      >
        {pending ? (
          <ActivityIndicator testID={ids.submitSpinner} size="small" color={SPINNER} />
        ) : (
          <Text fontFamily={fontsFile.bold} color="rgb(38,38,38)" fontSize="$md">
            Submit
          </Text>
        )}
      </Pressable>
    </View>
  );

  // Stays null when loading has ended with no questions, which leaves just the header on screen.
  // While the list is being fetched the spinner takes the place of the questions, but the answers
  // and position are kept.
  let body = null;
  if (isFaqListFetching) {
    body = <ActivityIndicator testID={ids.spinner} size="small" color={SPINNER} style={local.spinner} />;
  } else if (count > 0) {
    // A quarter per position: position 1 gives 0.25 and position 4 gives 1.
    const flux = 0.25 * currentPosition;
    body = (
      <KeyboardAvoidingView
        style={local.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 150 : 0}
      >
        <View style={local.steps}>
          <FeedBackStepsProgressBar currentPosition={currentPosition} currentFlux={flux} />
          <Text
            fontFamily={fontsFile.Regular}
            testID={ids.stepCaption}
            color={SPINNER}
            fontSize="$sm"
            textAlign="center"
            marginTop={4}
          >
            {`${t('feedback.step')} ${currentPosition}/${count}`}
          </Text>
        </View>
        <ScrollView style={local.fill} contentContainerStyle={local.scroll} keyboardShouldPersistTaps="handled">
          <FeedBackHeader feedbackquestion={question?.main_title ?? ''} />
          <FeedbackRating
            value={rating.value}
            ratingText={rating.level.ratingText}
            image={rating.level.image}
            currentbackColor={rating.level.currentbackColor}
            bottombackColor={rating.level.bottombackColor}
            bottomratingStatusText={rating.level.bottomratingStatusText}
            bottomratingStatusTextColor={rating.level.bottomratingStatusTextColor}
            stepColor={rating.level.stepColor}
            nextButtonColor={rating.level.nextButtonColor}
            isSubmitVisable={!isLast}
            onSubmitClick={() => leaveQuestion('add')}
            onSlider={onSlider}
          />
          {isLast ? lastStep : null}
        </ScrollView>
        <FeedbackSuccessModel
          isModalVisible={isModalVisible}
          toggleModal={() => setModalVisible(false)}
          accessibilityLabel="Thank You"
        >
          <View testID={ids.successSheet} style={local.sheet}>
            <View style={local.handle}>
              <ModelPicker />
            </View>
            <Pressable
              testID={ids.closeSheet}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={callMaybeLater}
              style={local.sheetClose}
            >
              <Image source={imageRegistry.iconclose} style={local.closeMark} />
            </Pressable>
            <Image source={imageRegistry.iconsuccessfull} style={local.success} />
            <Text fontFamily={fontsFile.bold} fontSize="$lg" color="white" textAlign="center" marginTop={12}>
              Thank You
            </Text>
            <Text fontFamily={fontsFile.Regular} fontSize="$sm" color="white" textAlign="center" marginTop={8}>
              Share link to invite your friends and family to download myKVR NG App.
            </Text>
            <Pressable testID={ids.shareNow} accessibilityRole="button" onPress={myCustomShare} style={local.shareNow}>
              <Text fontFamily={fontsFile.bold} color="rgb(38,38,38)" fontSize="$md">
                Share now
              </Text>
            </Pressable>
            <Pressable
              testID={ids.maybeLater}
              accessibilityRole="button"
              onPress={callMaybeLater}
              style={local.maybeLater}
            >
              <Text fontFamily={fontsFile.Regular} color="white" fontSize="$md" textAlign="center">
                Maybe later
              </Text>
            </Pressable>
          </View>
        </FeedbackSuccessModel>
      </KeyboardAvoidingView>
    );
  }

  // The header stands outside `body`, so the back arrow also works during loading and with an
  // empty list. Skip is visible then too, but `leaveQuestion` returns early without a question.
  return (
    <View testID={ids.screen} style={local.screen}>
      <FeedbackSkipHeader
        title={t('help-main.feedback')}
        backPressed={onBackPress}
        screen={t('feedback.skip')}
        onSkipPressed={() => leaveQuestion('skip')}
        isSkiptextVisable={!isLast}
      />
      {body}
    </View>
  );
}

/**
 * The step bar has a quarter of the window width as margin on each side, so a 400 wide window
 * leaves it 200. The success sheet may take at most two thirds of the height, 600 of 900.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  spinner: { marginTop: 24 },
  steps: { marginHorizontal: screenWidth / 4, alignItems: 'stretch' },
  scroll: { paddingHorizontal: 40, paddingBottom: 40 },
  lastStep: { marginTop: 24 },
  attachRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  attachButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgb(151 ,151, 151)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachmentFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgb(151 ,151, 151)',
  },
  clip: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  closeMark: { width: 18, height: 18, resizeMode: 'contain' },
  submit: {
    height: 50,
    borderRadius: 25,
    marginTop: 24,
    backgroundColor: 'rgb(255,204,0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitPending: { backgroundColor: 'grey' },
  sheet: {
    backgroundColor: '#020202',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    maxHeight: (screenHeight * 2) / 3,
    padding: 20,
    alignItems: 'center',
  },
  handle: { alignItems: 'center', marginBottom: 8 },
  sheetClose: { position: 'absolute', top: 16, right: 16, padding: 4 },
  success: { width: 60, height: 60, marginTop: 12 },
  shareNow: {
    marginTop: 20,
    height: 46,
    width: '80%',
    borderRadius: 23,
    backgroundColor: 'rgb(255,204,0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  maybeLater: { marginTop: 12, padding: 10 },
});
