export {
  OfferAppTour,
  BorrowAppTour,
  ShareAppTour,
  MarketPlaceAppTour,
  AddNumberAppTour,
  BeneficiaryAppTour,
} from './pages';
export { AppTourPage, tourTestIds } from './AppTourPage';
export { tourPages, TOUR_EXIT } from './tourPages';
export type { TourArea, TourPage, TourRoute } from './tourPages';
