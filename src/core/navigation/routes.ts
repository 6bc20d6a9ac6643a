import type { NavigatorScreenParams } from '@react-navigation/native';

/** The customer's six bottom tabs. */
export type CustomerTabParamList = {
  HomeTab: undefined;
  CategoriesTab: undefined;
  ReelsTab: undefined;
  OrdersTab: undefined;
  WishlistTab: undefined;
  AccountTab: undefined;
};

/** Routes of the customer flow that other flows open by name. */
export type CustomerFlowParamList = {
  MainTabs: NavigatorScreenParams<CustomerTabParamList> | undefined;
  StoreDetail: { shopId: string; shopName?: string };
  Cart: undefined;
  /** Pays one shop's cart lines, or resumes an order placed earlier. */
  DirectCheckout: { shopId: string; orderId?: undefined } | { orderId: string; shopId?: undefined };
  OrderTracking: { orderId: string };
  Referral: undefined;
  ShopRegistration: undefined;
  EditProfile: undefined;
  AddressList: undefined;
  /** Without `addressId` the form adds a new address. */
  AddressForm: { addressId?: string } | undefined;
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
