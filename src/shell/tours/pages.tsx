/*
 * Gives each tour route a component without props that the navigator can mount, and passes that
 * route's record to the shared page.
 */
import { AppTourPage } from './AppTourPage';
import { tourPages, type TourRoute } from './tourPages';

/**
 * The assertion relies on every route in the type having a record in the list; the type checker
 * does not verify that.
 */
const pageOf = (route: TourRoute) => tourPages.find((p) => p.route === route)!;

// Each page is its own root route; none reads its route's params.
export function OfferAppTour() {
  return <AppTourPage page={pageOf('OfferAppTour')} />;
}
export function BorrowAppTour() {
  return <AppTourPage page={pageOf('BorrowAppTour')} />;
}
export function ShareAppTour() {
  return <AppTourPage page={pageOf('ShareAppTour')} />;
}
export function MarketPlaceAppTour() {
  return <AppTourPage page={pageOf('MarketPlaceAppTour')} />;
}
export function AddNumberAppTour() {
  return <AppTourPage page={pageOf('AddNumberAppTour')} />;
}
export function BeneficiaryAppTour() {
  return <AppTourPage page={pageOf('BeneficiaryAppTour')} />;
}
