/*
 * Draws the pieces of the feedback questionnaire: header, step bar, question, rating card and
 * thank-you sheet. They keep no state of their own. Values, colours and visibility come in through
 * props, and presses and slider moves go out through callbacks, so nothing changes on screen until
 * the caller passes new props. Inside the card, the slider's value travels up through onSlider,
 * and the word, colours and animation for it come back down as props.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackIcon, LottiePlayer, ModelComponent, Text, fontsFile, imageRegistry, Slider } from '@/ui';

import styles, { dynamicStyles } from './dynamicStyles';
import { getAnimationURL } from './ratingScale';
import { feedbackTestIds as ids } from './testIds';

/**
 * Shared by the Skip label and the step bar's fill.
 */
const BRAND = '#FFCB05';

// The strip's light words sit on mid-tone greens and reds; a thin dark outline keeps them legible.
const OUTLINE_COLOUR = 'rgba(0,0,0,0.8)';
/**
 * On the web, four hard one-pixel shadows, one towards each corner, make the outline, the first
 * being "-1px -1px 0 rgba(0,0,0,0.8)". Native text takes a single shadow, so there it has no
 * offset and a radius of 2, which spreads it evenly to all sides. The cast is needed because the
 * two branches have different shapes.
 */
const OUTLINE = Platform.select({
  web: {
    textShadow: ['-1px -1px', '1px -1px', '-1px 1px', '1px 1px'].map((at) => `${at} 0 ${OUTLINE_COLOUR}`).join(', '),
  },
  default: { textShadowColor: OUTLINE_COLOUR, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 2 },
}) as never;

export interface FeedbackSkipHeaderProps {
  title: string;
  backPressed: () => void;
  /** The Skip label. */
  screen: string;
  onSkipPressed: () => void;
  /**
   * False removes the Skip button but not its cell.
   */
  isSkiptextVisable: boolean;
}

/** Back, title and (while it may be used) Skip. */
export function FeedbackSkipHeader({
  title,
  backPressed,
  screen,
  onSkipPressed,
  isSkiptextVisable,
}: FeedbackSkipHeaderProps) {
  // The row is split 15%, 70% and 15%. The right-hand cell stays in place without Skip, so the
  // title remains centred when the button comes and goes.
  return (
    <SafeAreaView edges={['top']} style={local.headerArea}>
      <View style={local.headerRow}>
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={backPressed}
          style={local.headerSide}
        >
          <HeaderBackIcon width={22} height={22} />
        </Pressable>
        <View style={local.headerTitle}>
          <Text fontFamily={fontsFile.Medium} fontSize="$md" color="white" numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View testID={ids.skipCell} style={local.headerSide}>
          {isSkiptextVisable ? (
            <Pressable testID={ids.skip} accessibilityRole="button" onPress={onSkipPressed}>
              <Text fontFamily={fontsFile.bold} fontSize="$md" color={BRAND}>
                {screen}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

export interface FeedBackStepsProgressBarProps {
  currentPosition: number;
  /**
   * A share of the track, not a step number: 0.4 fills two fifths of it. A caller with counts has
   * to divide first, since 2 would already show a full bar.
   */
  currentFlux: number;
}

/** A track filled from the left over min(1, currentFlux) of its length. */
export function FeedBackStepsProgressBar({ currentPosition, currentFlux }: FeedBackStepsProgressBarProps) {
  const fill = dynamicStyles({ currentPosition, currentFlux, themeColor: BRAND });
  return (
    <View style={local.stepRow}>
      <View testID={ids.stepBar} style={local.stepTrack}>
        <View testID={ids.stepFill} style={fill} />
      </View>
    </View>
  );
}

/** The question, then the prompt under it. */
export function FeedBackHeader({ feedbackquestion }: { feedbackquestion: string }) {
  // An empty question leaves out only its own text; the prompt below is still drawn.
  const { t } = useTranslation('help');
  return (
    <View style={local.question}>
      {feedbackquestion ? (
        <Text
          testID={ids.question}
          fontFamily={fontsFile.Medium}
          fontSize="$lg"
          color="white"
          textAlign="center"
          width="70%"
        >
          {feedbackquestion}
        </Text>
      ) : null}
      <Text
        fontFamily={fontsFile.Regular}
        fontSize="$sm"
        color="rgba(255,255,255,0.6)"
        textAlign="center"
        marginTop={6}
      >
        {t('feedback.select-feedback')}
      </Text>
    </View>
  );
}

export interface CustomSliderProps {
  /**
   * Gets values while the thumb moves, and the released value once more at the end.
   */
  slide: (value: number) => void;
  value: number;
  /**
   * Gets the value only on release, just before slide does.
   */
  callback: (value: number) => void;
  stepColor: string;
}

/**
 * These four cells have a flex of 20 each and hold their dot at the left edge. The fifth dot has a
 * cell with a flex of 1 and sits at its right edge. That puts the dots at the starts of four equal
 * steps and at the end of the last, in line with the slider's five stops.
 */
const DOT_CELLS = [0, 1, 2, 3];

/** Five dots on a translucent bar with a 1–5 slider laid over it. */
export function CustomSlider({ slide, value, callback, stepColor }: CustomSliderProps) {
  // The bar is 10 high and the slider 44, in a layer that starts at -17. The slider's middle is
  // therefore at -17 + 22 = 5, the middle of the bar, which keeps the thumb on the dots. Changing
  // one of the three numbers means adjusting the others.
  const dot = [local.dot, { backgroundColor: stepColor }];
  return (
    <View style={local.sliderBar}>
      <View style={local.dots}>
        {DOT_CELLS.map((cell) => (
          <View key={cell} style={[local.dotCell, cell === 0 && local.firstDotCell]}>
            <View style={dot} />
          </View>
        ))}
        <View style={styles.lastDotCell}>
          <View style={dot} />
        </View>
      </View>
      <View style={styles.sliderLayer}>
        <Slider
          testID={ids.slider}
          minimumValue={1}
          maximumValue={5}
          step={1}
          value={value}
          onValueChange={slide}
          onSlidingComplete={(released) => {
            // On release both callbacks run, in this order. FeedbackRating points both at the same
            // handler, so releasing on 4 calls onSlider(4) twice, and that handler must give the
            // same outcome when repeated.
            callback(released);
            slide(released);
          }}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor="transparent"
          thumbImage={imageRegistry.thubimage as never}
          // The browser slider sizes its thumb from this; the phone's takes the image's size.
          {...({ thumbSize: 31 } as object)}
          style={local.slider}
          accessibilityLabel="Rating"
          aria-valuemin={1}
          aria-valuemax={5}
          aria-valuenow={value}
        />
      </View>
    </View>
  );
}

export interface FeedbackRatingProps {
  value: number;
  ratingText: string;
  /**
   * An animation name, or a path ending in one, as getAnimationURL reads it.
   */
  image: string;
  currentbackColor: string;
  bottombackColor: string;
  bottomratingStatusText: string;
  bottomratingStatusTextColor: string;
  onSubmitClick: () => void;
  /**
   * Gets whole numbers from 1 to 5. If the handler uses applyRatingLevel, a value on a shared
   * boundary takes the lower level: 4 fits both GREAT and GOOD and ends as GOOD, so only 5 gives
   * GREAT.
   */
  onSlider: (value: number) => void;
  /**
   * False removes the Next button, and the feeling line then takes the whole width.
   */
  isSubmitVisable: boolean;
  stepColor: string;
  nextButtonColor: string;
}

/** The rating card: the level word and animation over the slider, the feeling line and Next below. */
export function FeedbackRating(props: FeedbackRatingProps) {
  const { t } = useTranslation('help');
  const { value, ratingText, image, onSlider, isSubmitVisable } = props;
  // An empty name gives -1, which leaves the box empty but keeps its space. The player is keyed by
  // the name, so a new level mounts a fresh player that starts its animation from the beginning,
  // while moves within a level leave it running.
  const animation = getAnimationURL(image);
  return (
    <View testID={ids.card} style={[local.card, { backgroundColor: props.currentbackColor }]}>
      <View style={local.cardTop}>
        <Text
          testID={ids.ratingWord}
          fontFamily={fontsFile.bold}
          fontSize={Platform.OS === 'ios' ? 54 : 52}
          color="rgba(255, 255, 255, .15)"
          numberOfLines={1}
        >
          {ratingText}
        </Text>
        <View testID={ids.animation} style={local.animationBox}>
          {animation === -1 ? null : (
            <LottiePlayer key={image} source={animation} autoPlay loop width={60} height={60} />
          )}
        </View>
        <CustomSlider
          value={value}
          stepColor={props.stepColor}
          slide={onSlider}
          callback={(released) => onSlider(Math.round(released))}
        />
      </View>
      <View style={[local.cardBottom, { backgroundColor: props.bottombackColor }]}>
        <Text fontFamily={fontsFile.Regular} testID={ids.feeling} numberOfLines={1} flex={1}>
          <Text fontFamily={fontsFile.Regular} color="rgba(255,255,255,0.5)" fontSize="$sm" style={OUTLINE}>
            {`${t('feedback.feeling')} `}
          </Text>
          <Text
            fontFamily={fontsFile.bold}
            fontSize="$sm"
            color={props.bottomratingStatusTextColor as never}
            style={OUTLINE}
          >
            {props.bottomratingStatusText}
          </Text>
        </Text>
        {isSubmitVisable ? (
          <Pressable
            testID={ids.next}
            accessibilityRole="button"
            onPress={props.onSubmitClick}
            style={[local.next, { backgroundColor: props.nextButtonColor }]}
          >
            <Text fontFamily={fontsFile.Regular} color="white" fontSize={12} style={OUTLINE}>
              {t('feedback.next')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export interface FeedbackSuccessModelProps {
  children?: ReactNode;
  /**
   * The caller owns this flag; toggleModal only asks for a change, and the sheet stays as it is
   * until the flag does.
   */
  isModalVisible: boolean;
  toggleModal: () => void;
  /** The sheet's name for assistive technology: its title. */
  accessibilityLabel: string;
}

/** The thank-you content in the shared bottom sheet; a tap beside it asks to close. */
export function FeedbackSuccessModel({
  children,
  isModalVisible,
  toggleModal,
  accessibilityLabel,
}: FeedbackSuccessModelProps) {
  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={toggleModal} accessibilityLabel={accessibilityLabel}>
      {children}
    </ModelComponent>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. In the card, flex 4 and flex 1 divide the height of 225
 * into 180 and 45. The animation's margin of -55 pulls it up over the faint level word.
 */
const local = StyleSheet.create({
  headerArea: { backgroundColor: 'transparent' },
  headerRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  stepRow: { height: 30, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  stepTrack: {
    flex: 1,
    height: 6,
    borderRadius: 30,
    backgroundColor: '#2B2B2B',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  question: { alignItems: 'center', marginTop: 30 },
  card: { height: 225, marginTop: 16, borderRadius: 10 },
  cardTop: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  animationBox: { width: 60, height: 60, marginTop: -55 },
  cardBottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  next: { width: 76, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  sliderBar: {
    width: '88%',
    height: 10,
    marginTop: 60,
    marginHorizontal: 20,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.3)',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotCell: { flex: 20, alignItems: 'flex-start' },
  firstDotCell: { paddingLeft: 5 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  slider: { width: '100%', height: 44 },
});
