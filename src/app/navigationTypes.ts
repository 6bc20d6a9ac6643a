/*
 * Types the parameters of the root routes: some sign-in screens may be handed an email or a
 * partner flag, and the customer flow may be opened at a nested route.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the customer flow that other flows open by name. */
export type CustomerFlowParamList = {
  MainTabs: undefined;
  StoreDetail: { shopId: string; shopName?: string };
  [route: string]: object | undefined;
};

export type RootStackParamList = {
  Login: { email?: string } | undefined;
  Register: { asPartner?: boolean } | undefined;
  ForgotPassword: { email?: string } | undefined;
  PartnerJoin: undefined;
  NameStep: undefined;
  SellerFlow: undefined;
  CustomerFlow: NavigatorScreenParams<CustomerFlowParamList> | undefined;
};
