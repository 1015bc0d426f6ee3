export * from './loyalty';
export * from './profile';
export * from './esim';
export * from './numbers';
export type { AurevoStackParamList } from './loyalty/routes';
export type { ManageNumbersStackParamList } from './numbers/screen/routes';
export type { ProfileStackParamList } from './profile/routes';
