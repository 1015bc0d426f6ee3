import type { RouteProp } from '@react-navigation/native';

/** What an opener asks of a policy screen; anything missing counts as false. */
export interface PolicyParams {
  isBackVisible?: boolean;
  isAgreeVisible?: boolean;
}

export type PolicyStackParamList = {
  TermAndCondition: PolicyParams | undefined;
  PrivacyPolicy: PolicyParams | undefined;
};

export function policyFlags(route: RouteProp<PolicyStackParamList, keyof PolicyStackParamList>) {
  return { isBackVisible: route.params?.isBackVisible === true, isAgreeVisible: route.params?.isAgreeVisible === true };
}
