export {
  ESIM_CALLS,
  ESIM_DATE_FORMAT,
  ESIM_PRODUCTS_KEY,
  esimPdfRequestOf,
  fetchEsimProducts,
  generateEsimPdf,
  hasEsim,
  qrTextOf,
  simInformationOf,
  useEsimPdfEncryption,
  useEsimPinValidation,
  useFetchEsimProducts,
  validateEsimPin,
} from './esimCalls';
export type {
  EsimCallResult,
  EsimDetailsReply,
  EsimPdfReply,
  EsimPdfRequest,
  EsimPinReply,
  EsimPinRequest,
  EsimProductsData,
  SimInformationEntry,
} from './esimCalls';
export { Esim, esimPinRefusal } from './Esim';
export { ESIMInfoModal } from './ESIMInfoModal';
export type { ESIMInfoModalProps } from './ESIMInfoModal';
export { EsimPinModal } from './EsimPinModal';
export type { EsimPinModalProps } from './EsimPinModal';
export { ManageESIM, esimRowsOf } from './ManageESIM';
export { EsimModal } from './EsimModal';
export type { EsimModalProps } from './EsimModal';
export { ESIM_GRANT_MS, grantEsimAccess, hasEsimAccess, revokeEsimAccess } from './grant';
export { esimTestIds } from './testIds';
