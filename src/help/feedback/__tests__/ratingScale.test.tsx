/*
 * Checks the small rules behind the questionnaire with tables of inputs and results, mostly
 * without rendering. The first group turns slider values into a level with its word, colours and
 * animation; the last one covers what goes into the form and how a photo is labelled. Between them
 * two widgets are rendered inside ThemeProvider. Texts are read in English from the help
 * namespace, so a changed translation can fail these tests.
 */
import { render, screen } from '@testing-library/react-native';

import { initialAccountHolder } from '@/core';
import { ThemeProvider, i18n } from '@/ui';

import * as files from '../feedbackAnimations';
import { attachmentLabel, resolveFeedbackUser, sendQuestionArray, sizeCaption } from '../feedbackForm';
import { ANIMATION, applyRatingLevel, getAnimationURL, ratingLevel } from '../ratingScale';
import { feedbackTestIds as ids } from '../testIds';
import { FeedBackHeader, FeedBackStepsProgressBar } from '../widgets';

const t = i18n.getFixedT('en', 'help');

describe('rating scale', () => {
  // Level, word and animation can differ: value 1 is level BAD but reads POOR, and AVERAGE plays
  // NEUTRAL. The half step 4.5 already counts as GREAT.
  it.each([
    [5, 'GREAT', 'GREAT', 'great', 'rgb(86, 173, 96)', 'rgb(196,234,135)', 'GREAT'],
    [4, 'GOOD', 'GOOD', 'good', 'rgb(144, 190, 94)', 'rgb(255, 204, 0)', 'GOOD'],
    [3, 'AVERAGE', 'AVERAGE', 'ok', 'rgb(207, 192 ,80)', 'rgb(255, 204, 0)', 'NEUTRAL'],
    [2, 'FAIR', 'FAIR', 'sad', 'rgb(210, 127, 127)', 'rgb(255, 204, 0)', 'FAIR'],
    [1, 'BAD', 'POOR', 'awful', 'rgb(196, 104, 104)', 'rgb(255, 204, 0)', 'BAD'],
    [4.5, 'GREAT', 'GREAT', 'great', 'rgb(86, 173, 96)', 'rgb(196,234,135)', 'GREAT'],
  ])('%p gives %s', (value, level, word, feeling, card, feelingColour, animation) => {
    const applied = applyRatingLevel(value, ratingLevel('AVERAGE', t), t);
    expect(applied).toMatchObject({
      level,
      ratingText: word,
      bottomratingStatusText: feeling,
      currentbackColor: card,
      bottomratingStatusTextColor: feelingColour,
      image: animation,
      nextButtonColor: 'rgba(26, 26, 29, .2)',
    });
  });

  // For a value outside the scale the very same object comes back, which toBe checks by identity;
  // a rebuilt equal level would fail.
  it.each([7, -1, Number.NaN])('%p leaves the level as it was', (value) => {
    const fair = ratingLevel('FAIR', t);
    expect(applyRatingLevel(value, fair, t)).toBe(fair);
  });

  // Two names pointing at the same file would make the set smaller than nine.
  it('names nine animations, each after itself, each with its own file', () => {
    expect(Object.entries(ANIMATION).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(ANIMATION).sort()).toEqual(Object.keys(files).sort());
    expect(new Set(Object.values(files)).size).toBe(9);
  });

  // What follows the last slash decides, so a full path finds GOOD while GOOD/ has no name left
  // and falls back to BAD, as the unknown HAPPY does. An undefined name gives -1 instead.
  it.each([
    ['GOOD', files.GOOD],
    ['lottie/feedback/GOOD', files.GOOD],
    ['NEUTRAL', files.NEUTRAL],
    ['HAPPY', files.BAD],
    ['GOOD/', files.BAD],
    ['', -1],
    [undefined, -1],
  ])('getAnimationURL(%p)', (name, expected) => {
    expect(getAnimationURL(name)).toBe(expected);
  });
});

describe('step bar', () => {
  // The fill is a flex weight: below 1 it takes that share of the track, so position 2 covers
  // half. Position 6 gives 1.5, which looks the same as 1, so longer lists do not overflow the
  // bar.
  it.each([
    [1, 0.25],
    [2, 0.5],
    [3, 0.75],
    [4, 1],
    [6, 1.5],
  ])('at position %p the fill weighs %p (1 and more fill the track)', (position, flux) => {
    render(<FeedBackStepsProgressBar currentPosition={position} currentFlux={0.25 * position} />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByTestId(ids.stepFill)).toHaveStyle({ flex: flux, backgroundColor: '#FFCB05' });
    expect(screen.getByTestId(ids.stepBar)).toHaveStyle({ backgroundColor: '#2B2B2B' });
  });

  it('an empty question shows only the prompt', () => {
    render(<FeedBackHeader feedbackquestion="" />, { wrapper: ThemeProvider });
    expect(screen.queryByTestId(ids.question)).toBeNull();
    expect(screen.getByText('Please select your feedback')).toBeTruthy();
  });
});

describe('feedback form values', () => {
  const holder = { ...initialAccountHolder, email: 'ada@example.ng', phoneNumber: '08031234567' };
  // The order of the checks matters: a guest who also has the social flag stays Guest. Social
  // sign-ins are identified by e-mail, phone sign-ins by number, and a null holder counts as a
  // guest.
  it.each([
    ['a guest', { ...holder, isGuest: true, isSocialLogin: true }, 'Guest', 'Guest'],
    ['a social sign-in', { ...holder, isSocialLogin: true }, 'Social', 'ada@example.ng'],
    ['a phone sign-in', holder, 'Normal', '08031234567'],
    ['nobody known', { ...holder, phoneNumber: '' }, 'Guest', 'Guest'],
    ['no holder', null, 'Guest', 'Guest'],
  ])('%s sends as %s / %s', (_, who, userType, userId) => {
    expect(resolveFeedbackUser(who, t)).toEqual({ userType, userId });
  });

  // Records marked skip drop out, and the others are cut down to qid and status. A qid keeps its
  // type, so the text '3' stays quoted in the JSON. The last question is passed separately and
  // goes to the end.
  it('answers keep the questions left with Next, in order, then the last question', () => {
    const records = [
      { qid: 1, status: 'GOOD', addstatus: 'add', statusvalue: 4 },
      { qid: 2, status: 'GREAT', addstatus: 'skip', statusvalue: 5 },
      { qid: '3', status: 'POOR', addstatus: 'add', statusvalue: 1 },
    ] as const;
    expect(JSON.stringify(sendQuestionArray(records, { qid: 4, status: 'FAIR' }))).toBe(
      '[{"qid":1,"status":"GOOD"},{"qid":"3","status":"POOR"},{"qid":4,"status":"FAIR"}]',
    );
  });

  // A kilobyte is 1000 bytes here, and trailing zeros are dropped: 1000 reads 1 kb, not 1.000 kb.
  it.each([
    [2048, '2.048 kb'],
    [1000, '1 kb'],
    [123, '0.123 kb'],
    [undefined, ''],
  ])('%p bytes read %p', (bytes, caption) => {
    expect(sizeCaption(bytes)).toBe(caption);
  });

  // The dots are added even when nothing was cut, so the six characters of me.jpg also end in
  // three dots.
  it.each([
    ['IMG_20240101_120000.jpg', 'IMG_20240101_12...'],
    ['me.jpg', 'me.jpg...'],
    [undefined, ''],
  ])('the name %p shows as %p', (name, label) => {
    expect(attachmentLabel(name)).toBe(label);
  });
});
