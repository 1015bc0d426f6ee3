import type { ParamListBase } from '@react-navigation/native';

/** Root route names come from the route tables; each feature stack owns its screens' params. */
export type RootStackParamList = ParamListBase;
