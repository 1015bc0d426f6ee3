export { Tracker, COLLECTOR_SETTING } from './tracker';
export { Tallyo, validateConstructor, validateParameter } from './tallyo';
export type {
  QuickBuyRequest,
  StartSessionProblem,
  StartSessionRequest,
  TallyoSettings,
  TrackEventRequest,
} from './tallyo';
export { AppConstructorModel, ConfigConstructorModel, UserConstructorModel } from './constructors';
export { TallyoConstants } from './constants';
export { format } from './format';
export { TallyoLogger } from './logger';
export type { LogCategory, LoggingLevel, TallyoLoggerSettings } from './logger';
export { TallyoDate } from './date';
export { TallyoUtils, copyObject, typeName } from './utils';
export type { EventParameter, TypedEventParameter } from './utils';
export {
  AccountBalanceModel,
  AccountModel,
  AppInfoModel,
  AppPerformanceModel,
  CartItemModel,
  CartModel,
  DeviceModel,
  EventModel,
  EventParameterModel,
  EventParametersModel,
  NetworkInfoModel,
  SessionModel,
  UserPropertyModel,
  UtmModel,
  EVENT_KEYS,
  DEVICE_KEYS,
  UTM_KEYS,
} from './models';
export type { TallyoBody, UserPropertyEntry, UtmEntry } from './models';
export { TallyoEnvironment } from './environment';
export { TallyoSession } from './session';
export { TallyoUser, TallyoUserProperties } from './user';
export { TallyoCart, TallyoAccountData } from './cart';
export { TallyoNetwork } from './network';
export type { TallyoResult } from './network';
export { Queue } from './queue';
