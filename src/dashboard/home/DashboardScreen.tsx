/*
 * Draws the whole home screen from the state and handlers that useDashboard returns. Customer
 * balances come from a separate hook, and while they are being refetched a loader replaces
 * everything else. Otherwise a one-row list holds the body, chosen by the account's social-login
 * and guest flags, with the header above it and the popups layered over it. Flags in the shared
 * state decide which popups show, and closing one goes through updateState, toggleModal or a
 * handler from the hook.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchCustomerBalance } from '@/account';
import { useAccountHolder, useThemeStore } from '@/core';
import {
  AppUpgradeView,
  BiometricsModal,
  BirthdayAnniversaryModel,
  DashboardLoader,
  FullPageInterstitials,
  HiyoGiftingAddNumber,
  HiyoGiftingHome,
  loadDashboardStack,
  ModalInterstitials,
  SearchModal,
  StoreUpdateModal,
} from '@/overlays';
import { StatusModal, themeCollection, Popup } from '@/ui';

import { Headerdashboard } from '../header';
import { useDashboard } from '../useDashboard';
import { DashboardContent } from './DashboardContent';
import { GiftingFlotingIcon } from './GiftingFlotingIcon';
import { SocialLoginDashboardContent } from './SocialLoginDashboardContent';
import { TreasureHuntBanner } from './TreasureHuntBanner';
import { useBalanceRefresh } from './useBalanceRefresh';
import { dashboardTestIds } from './testIds';

/**
 * Fixed text for the birthday popup; the anniversary record is built inside the component because
 * its text depends on the number of years.
 */
const BIRTHDAY = {
  popup_for: 'birthday',
  title1: 'Happy',
  title2: 'Birthday!',
  description: "We're honored to celebrate this special day with you. Your trust in KVR Nigeria is truly appreciated.",
} as const;

/**
 * A single constant row: the FlatList serves as a scroll container with pull-to-refresh, and
 * renderRow draws the whole body as that one item.
 */
const ROW = ['content'];

/** First entry of the interstitial reply's content list, or an empty record. */
function firstInterstitial(bannerData: unknown): Record<string, unknown> {
  // The reply is untyped, so each level is checked: an absent reply, a content that is not an
  // array and an empty array all leave `first` undefined.
  const content = (bannerData as { content?: unknown } | undefined)?.content;
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  // The truthiness test is needed because typeof null is also 'object'. A content of [{
  // interstitial_name: 'TreasureHunt' }] yields that entry, while [] and [null] both yield {}.
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : {};
}

// The balance details stack comes through the home's chunk (see the dashboard's index).
export { loadDashboardStack };

/** The home screen: header, content, floating gifting icon and the popups over it. */
export function Dashboard() {
  // Header, body and popups all work from this one result, so an updateState call made by one
  // popup changes the same state that decides what else is drawn.
  const dashboard = useDashboard();
  const { state, updateState, toggleModal, navigation } = dashboard;
  const { refreshCustomerBalance, loadCustomerBalance, isCustomerBalanceReFetching } = useFetchCustomerBalance();
  // This hook gets the load function, while the pull gesture and the balance cards use
  // refreshCustomerBalance.
  useBalanceRefresh(loadCustomerBalance);
  // Only a literal true counts, so an absent flag reads as false. Both this flag and isGuest must
  // hold before the guest body replaces the normal one.
  const isSocialLogin = useAccountHolder((s) => s.accountHolder.isSocialLogin === true);
  const isGuest = useAccountHolder((s) => s.accountHolder.isGuest === true);
  const themeMode = useThemeStore((s) => s.themeMode);
  // Falls back to a dark colour when the theme has no entry or no refresh colour. It reaches the
  // refresh control's `colors`, which Android reads; iOS reads tintColor, which is transparent.
  const refreshColour = themeCollection[themeMode]?.colors?.RefreshColor ?? '#1B1B1B';

  // Both the full-page and the modal interstitial show this same entry. With no entry it is a new
  // empty object on each render, so the callback below depends on the name string and not on the
  // object.
  const interstitial = firstInterstitial(state.bannerData);
  const { handleInterstitialClose, handleTreasureHunt, checkGiftingEligibility } = dashboard;
  // Closes the modal first and then starts the follow-up, so what the follow-up opens does not
  // compete with the interstitial still on screen.
  const modalInterstitialAction = useCallback(() => {
    handleInterstitialClose();
    const name = interstitial.interstitial_name;
    // The name must match exactly, capitals and spaces included. 'Hiyo Gifting' runs the same
    // eligibility check as a press on the floating icon, 'TreasureHunt' starts the hunt, and any
    // other or missing name ends with just the close.
    if (name === 'Hiyo Gifting') void checkGiftingEligibility(true);
    else if (name === 'TreasureHunt') handleTreasureHunt();
  }, [handleInterstitialClose, handleTreasureHunt, checkGiftingEligibility, interstitial.interstitial_name]);

  // The promise is dropped because progress is read from isCustomerBalanceReFetching, not from
  // this call.
  const onPull = useCallback(() => void refreshCustomerBalance(), [refreshCustomerBalance]);
  // The line break puts the count at the start of the second line. The whole dashboard object is a
  // dependency because ordinal is called on it, so a new object rebuilds the record even when the
  // years stay the same.
  const anniversary = useMemo(
    () =>
      ({
        popup_for: 'anniversary',
        title1: 'Happy',
        title2: 'Anniversary',
        description: `Congratulations, on your\n${dashboard.ordinal(state.activationYears)} anniversary with us!`,
      }) as const,
    [dashboard, state.activationYears],
  );

  // ROW never changes, so a new identity of this callback is what carries fresh lists and flags
  // into the row. A value read here but left out of the dependencies would leave the body showing
  // old data.
  const renderRow = useCallback(
    () =>
      isSocialLogin && isGuest ? (
        <SocialLoginDashboardContent
          filteredMiniAppList={dashboard.filteredData}
          OpenMiniAppDetails={dashboard.OpenMiniAppDetails as never}
        />
      ) : (
        <DashboardContent
          filteredMiniAppList={dashboard.filteredMiniAppList}
          filteredQuiklinkList={dashboard.filteredData}
          OpenMiniAppDetails={dashboard.OpenMiniAppDetails}
          updateState={updateState}
          isBalanceOnlyRefresh={isCustomerBalanceReFetching}
          refreshCustomerBalance={refreshCustomerBalance}
        />
      ),
    [
      isSocialLogin,
      isGuest,
      dashboard.filteredData,
      dashboard.filteredMiniAppList,
      dashboard.OpenMiniAppDetails,
      updateState,
      isCustomerBalanceReFetching,
      refreshCustomerBalance,
    ],
  );

  // This return must stay below all the hooks, or their order would differ between renders. It
  // unmounts the header, the body and every popup, so local state inside them, such as the current
  // step of a treasure introduction, starts over after the refetch. State from useDashboard
  // survives because that hook runs in this component.
  if (isCustomerBalanceReFetching) {
    // Carries the same test IDs as the full screen, so a lookup finds the page in either state.
    // With no edges given, the safe area pads all four sides.
    return (
      <View testID={dashboardTestIds.screen} style={styles.page}>
        <SafeAreaView testID={dashboardTestIds.safe_area_view} style={styles.page}>
          <DashboardLoader />
        </SafeAreaView>
      </View>
    );
  }

  // The bottom edge is left out so the list can run to the foot of the screen. Popups wrapped in a
  // condition mount afresh at each opening, while the app-update popup, SearchModal and
  // StatusModal stay mounted and are switched by a visibility prop. The treasure banner here gets
  // showTressure true, so its introduction opens as soon as it mounts.
  return (
    <View testID={dashboardTestIds.screen} style={styles.page}>
      <SafeAreaView testID={dashboardTestIds.safe_area_view} style={styles.page} edges={['top', 'left', 'right']}>
        <Headerdashboard
          enableSearch={dashboard.handleEnableSearch}
          monvuAccountHolderInfo={dashboard.monvuAccountHolderInfo}
          refreshMonvuaccountHolderInfo={dashboard.refreshMonvuaccountHolderInfo}
          aurevoUsageData={dashboard.aurevoUsageData}
          sortedAurevoData={dashboard.sortedAurevoData}
        />
        <FlatList
          data={ROW}
          keyExtractor={(item) => item}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={
            // The skeleton stands in for the spinner while the balances load.
            <RefreshControl refreshing={false} onRefresh={onPull} tintColor="transparent" colors={[refreshColour]} />
          }
        />

        {!state.hideFloatingButton && state.isFloatingVisible ? (
          <GiftingFlotingIcon
            promo={state.giftingPromoDetails}
            onPress={() => void checkGiftingEligibility(true)}
            // Stays hidden for this screen instance, whatever later eligibility answers say.
            onClose={() => updateState({ hideFloatingButton: true })}
          />
        ) : null}

        {state.fullPageInterstitials ? (
          <FullPageInterstitials
            isVisible={state.fullPageInterstitials}
            onPress={dashboard.handleFullPageInterstitialClose}
            modelOpen={dashboard.handleFullPageInterstitialClose}
            interstitialData={interstitial}
          />
        ) : null}
        {state.showGifting2024 ? (
          <HiyoGiftingHome
            isVisible={state.showGifting2024}
            onPressBack={() => updateState({ showGifting2024: false })}
            goToAddGiftingNumber={dashboard.handleGiftingNavigation}
            GiftingPromoDetailsData={dashboard.GiftingPromoDetailsData}
          />
        ) : null}
        {state.showGiftingAddNumber ? (
          <HiyoGiftingAddNumber
            isVisible={state.showGiftingAddNumber}
            onPressBack={() => updateState({ showGiftingAddNumber: false })}
            goToAddGiftingBundle={dashboard.handleGiftingBundleNavigation as never}
            GiftingPromoDetailsData={dashboard.GiftingPromoDetailsData}
          />
        ) : null}
        {state.isInterstitialModalVisible ? (
          <Popup
            visible
            transparent
            animationType="slide"
            onRequestClose={handleInterstitialClose}
            accessibilityLabel="Offer"
          >
            <View style={styles.dim}>
              <ModalInterstitials
                closeDrawer={handleInterstitialClose}
                modelOpen={modalInterstitialAction}
                interstitialData={interstitial}
              />
            </View>
          </Popup>
        ) : null}
        {state.isTreasurehunt ? <TreasureHuntBanner showTressure /> : null}
        <Popup
          visible={state.isAppUpgradeModal}
          transparent
          animationType="slide"
          onRequestClose={dashboard.handleSkipUpgradePopup}
          accessibilityLabel="App update"
        >
          <View style={styles.dim}>
            <AppUpgradeView
              onCloseUpgradePopup={dashboard.handleCloseUpgradePopup}
              onSkipUpgradePopup={dashboard.handleSkipUpgradePopup}
              appUpgradeValue={state.appUpgradeValue}
              appUpgradeDetails={state.appUpgradeDetails}
            />
          </View>
        </Popup>
        <SearchModal
          isModalVisible={state.showSearchModal}
          callback={dashboard.searchModalCallbacks}
          navigation={navigation}
        />
        <StatusModal
          isModalVisible={state.showFailedModal}
          callback={dashboard.failedModalCallbacks}
          responseData={state.responseData}
          status={state.responseData?.status}
          handleCta={false}
        />
        {state.biometricsModal ? (
          <BiometricsModal
            isModalVisible={state.biometricsModal}
            callback={{ toggleModal: toggleModal('biometricsModal') }}
            responseData={state.biometricsResponseData}
            cta_text="Enable"
            onPressCTA={dashboard.handleBiometricsEnroll}
          />
        ) : null}
        {state.storeUpdateModal ? (
          <StoreUpdateModal
            isModalVisible={state.storeUpdateModal}
            callback={{ toggleModal: toggleModal('storeUpdateModal') }}
            responseData={state.storeUpdateResponseData}
            cta_text="Update Now"
            onPressCTA={dashboard.handleStoreUpdate}
          />
        ) : null}
        {state.showBirthdayModal ? (
          <BirthdayAnniversaryModel
            isModalVisible={state.showBirthdayModal}
            toggleModal={() => updateState({ showBirthdayModal: false })}
            getClose={() => updateState({ showBirthdayModal: false })}
            data={BIRTHDAY}
          />
        ) : null}
        {state.showAnniversaryModal ? (
          <BirthdayAnniversaryModel
            isModalVisible={state.showAnniversaryModal}
            toggleModal={() => updateState({ showAnniversaryModal: false })}
            getClose={() => updateState({ showAnniversaryModal: false })}
            data={anniversary}
          />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The list's bottom padding lets the last section scroll 110 units clear of the end. `dim` is the
 * half-transparent backdrop shared by the interstitial and app-update popups, and its padding
 * keeps their content off the screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  list: { paddingBottom: 110 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
});
