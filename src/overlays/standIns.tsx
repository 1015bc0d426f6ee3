// STAND-IN until the dashboard and balance-detail screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

import { AddNumberSocial } from './addNumber/AddNumberSocial';
import { DataDetailInformation } from './balanceDetails';

const { stack } = placeholders('Dashboard');

export const DashboardStackNavigator = stack(
  ['Home', 'AddNumberSocial', 'ViewDetails', 'Play', 'DataDetailInformation'],
  { AddNumberSocial, DataDetailInformation },
);
