/*
 * Lets the user choose how transactions are confirmed and save that choice after proving it. The
 * state lives in `useTransactionAuth`; this component renders it and passes user actions back.
 * Pressing save calls the hook, whose visibility flags then decide which dialog appears: create a
 * PIN, enter a code, enter the PIN, or a result. The code and PIN dialogs report back to the hook,
 * not to each other. Creating, recovering or changing a PIN happens in a separate stack, and the
 * PIN profile is fetched again when this screen regains focus.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { resetToHome, safeNavigate, type StackNavigation } from '@/core';
import { Button, Checkbox, fontsFile, imageRegistry, RadioGroup, StatusModal } from '@/ui';

import type { PinStackParamList } from '../pinScreens/routes';
import { EnterPinModelWithAPI, OtpModal } from '../stepup';
import { CreatePinModal, SettingFailed, SettingSuccess } from './modals';
import type { SecuritySettingsStackParamList } from './routes';
import { securityTestIds as ids } from './testIds';
import { SECURITY_TEXTS as T, TRANSACTION_CHOICES } from './texts';
import { useTransactionAuth } from './useTransactionAuth';

const YELLOW = '#FFCB05';
/**
 * Has the same text as the constant exported by `pinScreens/navigation.ts`. It is sent to that
 * stack as `journeyFrom`, so keep the two equal.
 */
const TRANSACTION_AUTH = 'transactionAuth';

export interface TransactionAuthProps {
  /** The screen's navigation object. */
  navigationParams: StackNavigation<SecuritySettingsStackParamList>;
}

/**
 * Black because it sits on the checkbox, which turns yellow when consent is given.
 */
function Tick() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="m2 6.5 2.5 2.5L10 3.5" stroke="#000000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Offers the PIN actions that make sense now: only "create" without a PIN, otherwise "forgot" and
 * "reset". The links sit inside the pressable choice card, and the innermost pressable takes the
 * touch, so following a link does not also count as choosing the card.
 */
function PinLinks({
  hasPin,
  onCreate,
  onForgot,
  onReset,
}: {
  /**
   * Comes from the PIN profile, so the links switch over once a refetch reports a newly created
   * PIN.
   */
  hasPin: boolean;
  onCreate: () => void;
  onForgot: () => void;
  onReset: () => void;
}) {
  if (!hasPin) {
    return (
      <Pressable testID={ids.createPin} accessibilityRole="link" onPress={onCreate} hitSlop={6}>
        <Text style={styles.link}>{T.createPin}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.links}>
      <Pressable testID={ids.forgotPin} accessibilityRole="link" onPress={onForgot} hitSlop={6}>
        <Text style={styles.link}>{T.forgotPin}</Text>
      </Pressable>
      <Text style={styles.slash}>/</Text>
      <Pressable testID={ids.resetPin} accessibilityRole="link" onPress={onReset} hitSlop={6}>
        <Text style={styles.link}>{T.resetPin}</Text>
      </Pressable>
    </View>
  );
}

/** The choice of how purchases for others and shares are confirmed, proved before it is saved. */
export function TransactionAuth({ navigationParams }: TransactionAuthProps) {
  // The single source for this tab: the selection, consent, saving state and dialog flags are all
  // read from here, and nothing is copied into local state. `pinAttempt` is used as the key of the
  // PIN dialog, so a new value mounts a fresh dialog and drops whatever the previous one held.
  const flow = useTransactionAuth();
  // Taken out of `flow` so the effect below can depend on this function alone. Depending on the
  // whole object could add and remove the listener on each render.
  const { refetchPinProfile } = flow;

  // Back from the PIN screens the tab is still mounted: ask again whether a PIN exists now.
  useEffect(
    () =>
      navigationParams.addListener('focus', () => {
        // `addListener` returns its own unsubscribe function, which the arrow passes back as the
        // effect's cleanup. Keep that return, or listeners would pile up each time the effect runs
        // again.
        void refetchPinProfile();
      }),
    [navigationParams, refetchPinProfile],
  );

  // Opens a screen nested inside `PinManagement`. The type ties each screen name to its own
  // parameters, so for instance `journeyFrom` is accepted for CreatePin but not for ChangePin.
  const go = (target: NavigatorScreenParams<PinStackParamList>) =>
    safeNavigate('PinManagement', target, navigationParams);
  const createPin = () => go({ screen: 'CreatePin', params: { journeyFrom: TRANSACTION_AUTH } });
  const forgotPin = () => go({ screen: 'ForgotPin' });
  // The question may still be undefined here; ChangePin's parameters allow that.
  const resetPin = () => go({ screen: 'ChangePin', params: { securityQuestion: flow.securityQuestion } });
  // Both result flags are cleared before the reset, so neither dialog is left marked as visible
  // when the user leaves.
  const goHome = () => {
    flow.setSuccessVisible(false);
    flow.setFailedVisible(false);
    resetToHome();
  };

  // Used for disabling, while the button colours follow `saveEnabled` alone. During a save the
  // button therefore stays yellow with its spinner but takes no presses; with nothing to save it
  // is grey and disabled.
  const canSave = flow.saveEnabled && !flow.saving;

  // The area under the choices depends on the selection: 'none' shows the consent checkbox, 'otp'
  // shows the code information, and any other value shows the PIN information. The save button is
  // outside the ScrollView, so it stays visible however long the content is. The success dialog
  // receives `savedValue` rather than `chosen`, so it describes what was saved, not what is
  // currently selected.
  return (
    <View testID={ids.transactionTab} style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.card}>
          <Text style={styles.heading}>{T.heading}</Text>
          <Text style={styles.text}>{T.headingText}</Text>
        </View>

        <RadioGroup
          value={flow.chosen}
          onValueChange={flow.onChangeAuthenticationType}
          aria-label={T.groupLabel}
          accessibilityLabel={T.groupLabel}
          gap="$3"
          marginTop="$4"
        >
          {TRANSACTION_CHOICES.map(({ label, value }) => {
            // The card and its radio button both report the same value to the same handler.
            // Because they pass a value instead of toggling, pressing either gives the same
            // selection. The PIN links appear only on the 'pin' card, and only while it is
            // selected.
            const selected = flow.chosen === value;
            return (
              <Pressable
                key={value}
                onPress={() => flow.onChangeAuthenticationType(value)}
                style={[styles.choice, selected && styles.choiceSelected]}
              >
                <RadioGroup.Item
                  value={value}
                  id={`security-choice-${value}`}
                  testID={ids.choice(value)}
                  aria-label={label}
                  backgroundColor="transparent"
                  borderColor={selected ? YELLOW : '#6B7280'}
                  borderWidth={2}
                  width={22}
                  height={22}
                >
                  <RadioGroup.Indicator backgroundColor={YELLOW} width={10} height={10} />
                </RadioGroup.Item>
                <Text style={styles.choiceLabel}>{label}</Text>
                {value === 'pin' && selected ? (
                  <PinLinks hasPin={flow.hasPin} onCreate={createPin} onForgot={forgotPin} onReset={resetPin} />
                ) : null}
              </Pressable>
            );
          })}
        </RadioGroup>

        {flow.chosen === 'none' ? (
          <Pressable style={styles.consentRow} onPress={() => flow.handleNoneSelection(!flow.consent)}>
            <Checkbox
              testID={ids.consent}
              checked={flow.consent}
              onCheckedChange={(checked) => flow.handleNoneSelection(checked === true)}
              aria-label={T.consent}
              backgroundColor={flow.consent ? YELLOW : 'transparent'}
              borderColor={YELLOW}
              borderWidth={2}
              width={22}
              height={22}
            >
              <Checkbox.Indicator>
                <Tick />
              </Checkbox.Indicator>
            </Checkbox>
            <Text style={styles.consentText}>{T.consent}</Text>
          </Pressable>
        ) : (
          <View style={styles.infoRow}>
            <Image source={imageRegistry.info_icon} style={styles.infoIcon} accessibilityIgnoresInvertColors />
            <Text testID={ids.info} style={styles.infoText}>
              {T.selectionInfo}
              {flow.chosen === 'otp' ? T.otpInfo : T.pinInfo}{' '}
            </Text>
          </View>
        )}
      </ScrollView>

      <View style={styles.footer}>
        <Button
          testID={ids.save}
          onPress={flow.callUpdateSecurityVerificationType}
          disabled={!canSave}
          accessibilityState={{ disabled: !canSave, busy: flow.saving }}
          // While it saves the button shows only the spinner; it keeps its name.
          accessibilityLabel={T.save}
          backgroundColor={flow.saveEnabled ? '$yellow950' : '$coolGray400'}
          pressStyle={{ backgroundColor: flow.saveEnabled ? '$yellow500' : '$coolGray400' }}
          hoverStyle={{ backgroundColor: flow.saveEnabled ? '$yellow950' : '$coolGray400' }}
        >
          {flow.saving ? (
            <ActivityIndicator testID={ids.saving} accessibilityLabel={T.save} size="small" color="#1B1B1B" />
          ) : (
            <Button.Text color="#000000" fontFamily={fontsFile.bold} fontSize={16}>
              {T.save}
            </Button.Text>
          )}
        </Button>
      </View>

      <CreatePinModal
        isModalVisible={flow.createPinVisible}
        callback={{ toggleModal: flow.setCreatePinVisible }}
        responseData={{ title: T.createPinTitle, description: T.createPinDescription }}
        cta_text={T.createPin}
        onPressCTA={() => {
          // Hide the dialog before navigating. This tab stays mounted under the PIN screens, so a
          // flag left true would keep the dialog open over them or show it again on return.
          flow.setCreatePinVisible(false);
          createPin();
        }}
        onPressNoCTA={() => flow.setCreatePinVisible(false)}
      />
      <OtpModal
        data={flow.phoneNumber}
        isVisible={flow.otpVisible}
        onClose={flow.closeOtp}
        onSubmit={(code) => void flow.proceedToVerifyOTP(code)}
        extractedOtp={flow.extractedOtp}
        screenFrom={TRANSACTION_AUTH}
        clearOtp={flow.clearOtp}
      />
      <EnterPinModelWithAPI
        key={flow.pinAttempt}
        isModalVisible={flow.pinVisible}
        toggleModal={flow.togglePin}
        onSuccess={flow.onPinResult}
      />
      <StatusModal
        isModalVisible={flow.statusVisible}
        callback={{ toggleModal: flow.setStatusVisible }}
        responseData={flow.statusContent}
        status={false}
        handleCta={false}
      />
      <SettingSuccess
        isModalVisible={flow.successVisible}
        toggleModal={flow.setSuccessVisible}
        goToHomeClicked={goHome}
        transactionType={flow.savedValue}
      />
      <SettingFailed
        isModalVisible={flow.failedVisible}
        toggleModal={flow.setFailedVisible}
        goToHomeClicked={() => flow.setFailedVisible(false)}
        goToSettings={() => flow.setFailedVisible(false)}
      />
    </View>
  );
}

/**
 * `choice` always has a border of width 1 and `choiceSelected` changes only its colour, so
 * selecting a card does not move its content. It must come second in the style array to take
 * effect.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  card: { backgroundColor: '#1B1B1B', borderRadius: 16, padding: 16, marginTop: 16 },
  heading: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  text: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13, lineHeight: 19, marginTop: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#1B1B1B',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#2A2A2A',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  choiceSelected: { borderColor: YELLOW },
  choiceLabel: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 13, textDecorationLine: 'underline' },
  slash: { color: '#9CA3AF', fontSize: 13 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 20 },
  infoIcon: { width: 20, height: 20, marginTop: 1 },
  infoText: { flex: 1, color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 13, lineHeight: 19 },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  consentText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13, lineHeight: 19 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
});
