import type { ImageName } from '@/ui';

/** A touch area in per cent: `bottom` and `height` of the page height, `right` and `width` of its width. */
export interface TourArea {
  bottom: number;
  /** Distance from the right edge, or centred across the width. */
  right: number | 'centre';
  width: number;
  height: number;
}

export type TourRoute =
  'OfferAppTour' | 'BorrowAppTour' | 'ShareAppTour' | 'MarketPlaceAppTour' | 'AddNumberAppTour' | 'BeneficiaryAppTour';

export interface TourPage {
  route: TourRoute;
  picture: ImageName;
  /** The feature the picture shows; read out for the picture. */
  feature: string;
  skip: TourArea;
  next: TourArea;
  /** Where next leads; the last page leaves the tour instead. */
  nextRoute: TourRoute | null;
  /** The last page measures its areas on the window as it was at start. */
  measuredOn: 'page' | 'startWindow';
}

export const tourPages: readonly TourPage[] = [
  {
    route: 'OfferAppTour',
    picture: 'app_tour1',
    feature: 'Offers',
    skip: { bottom: 45, right: 36, width: 18, height: 4 },
    next: { bottom: 45, right: 13, width: 22, height: 4 },
    nextRoute: 'BorrowAppTour',
    measuredOn: 'page',
  },
  {
    route: 'BorrowAppTour',
    picture: 'borrow_app_tour_bg',
    feature: 'Borrow airtime and data',
    skip: { bottom: 45, right: 38, width: 18, height: 4 },
    next: { bottom: 45, right: 17, width: 20, height: 4 },
    nextRoute: 'ShareAppTour',
    measuredOn: 'page',
  },
  {
    route: 'ShareAppTour',
    picture: 'share_app_tour_bg',
    feature: 'Share airtime and data',
    skip: { bottom: 45, right: 36, width: 18, height: 4 },
    next: { bottom: 45, right: 14, width: 22, height: 4 },
    nextRoute: 'MarketPlaceAppTour',
    measuredOn: 'page',
  },
  {
    route: 'MarketPlaceAppTour',
    picture: 'market_place_app_tour_bg',
    feature: 'Marketplace',
    skip: { bottom: 40, right: 38, width: 18, height: 4 },
    next: { bottom: 40, right: 16, width: 20, height: 4 },
    nextRoute: 'AddNumberAppTour',
    measuredOn: 'page',
  },
  {
    route: 'AddNumberAppTour',
    picture: 'add_number_app_tour_bg',
    feature: 'Add a number',
    skip: { bottom: 61, right: 43, width: 18, height: 4 },
    next: { bottom: 61, right: 22, width: 20, height: 4 },
    nextRoute: 'BeneficiaryAppTour',
    measuredOn: 'page',
  },
  {
    route: 'BeneficiaryAppTour',
    picture: 'beneficiary_app_tour_bg',
    feature: 'Beneficiaries',
    skip: { bottom: 57, right: 'centre', width: 19, height: 4 },
    next: { bottom: 57, right: 18, width: 20, height: 4 },
    nextRoute: null,
    measuredOn: 'startWindow',
  },
];

/**
 * Where the tour ends: the Home tab of the main screen, wherever the tour was opened from.
 * The path is spelled out from the root: the navigator no longer hands a screen name it does
 * not hold down to the tabs of another route. Going back to Drawer removes the tour pages.
 */
export const TOUR_EXIT = {
  name: 'Drawer',
  params: { screen: 'Main', params: { screen: 'Home', params: { screen: 'Dashboard' } } },
} as const;
