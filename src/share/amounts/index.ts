export { ChooseDataModel, chooserTestIds } from './ChooseDataModel';
export type { ChooseDataModelProps } from './ChooseDataModel';
export {
  AIRTIME_SHARE_MAX,
  AIRTIME_SHARE_MIN,
  DATA_SHARE_MIN_MB,
  SME_SHARE_MIN_MB,
  airtimeShareAmounts,
  shareDataProducts,
} from './tables';
export type { ShareAmountRow } from './tables';
