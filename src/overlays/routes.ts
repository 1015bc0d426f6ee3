import type { DetailParams } from './balanceDetails/detailRows';
import type { ViewDetailsParams } from './details/ViewDetails';

export type DashboardStackParamList = {
  Home: undefined;
  AddNumberSocial: undefined;
  ViewDetails: ViewDetailsParams | undefined;
  Play: undefined;
  DataDetailInformation: DetailParams | undefined;
};
