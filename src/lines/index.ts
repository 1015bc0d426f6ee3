export * from './loyalty';
export * from './profile';
export * from './esim';
export * from './numbers';
export type { AurevoStackParamList, ManageNumbersStackParamList, ProfileStackParamList } from './routes';
