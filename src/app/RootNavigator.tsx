import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAuth } from '@/core/state/AuthProvider';
import { useRole } from '@/core/state/RoleProvider';
import { ForgotPasswordScreen } from '@/screens/auth/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/login/LoginScreen';
import { NameStepScreen } from '@/screens/auth/nameStep/NameStepScreen';
import { PartnerJoinScreen } from '@/screens/auth/partnerJoin/PartnerJoinScreen';
import { RegisterScreen } from '@/screens/auth/register/RegisterScreen';
import { CustomerNavigator } from '@/screens/customer/CustomerNavigator';
import { SellerNavigator } from '@/screens/seller/SellerNavigator';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { withScreenBoundary, type ScreenBoundaryHome } from '@/ui/withScreenBoundary';

import { linkingFor } from './linking';
import { RoleLoadError } from './RoleLoadError';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-out stack has no tabs: its way out is the sign-in screen, which keeps what was
// typed there.
const SIGN_IN: ScreenBoundaryHome = {
  label: 'Go to Sign In',
  action: StackActions.popTo('Login', undefined, { merge: true }),
};
const Login = withScreenBoundary(LoginScreen);
const Register = withScreenBoundary(RegisterScreen, { home: SIGN_IN });
const ForgotPassword = withScreenBoundary(ForgotPasswordScreen, { home: SIGN_IN });
const PartnerJoin = withScreenBoundary(PartnerJoinScreen, { home: SIGN_IN });
const NameStep = withScreenBoundary(NameStepScreen);

/** Chooses between loading, the account error, the signed-out screens and the signed-in flows. */
export function RootNavigator() {
  const { isAuthenticated, isLoading, needsNameStep } = useAuth();
  const { isSellerMode, isLoadingRole, roleLoadError } = useRole();

  if (isLoading || (isAuthenticated && isLoadingRole)) {
    return <LoadingScreen message="Loading your account..." />;
  }
  if (isAuthenticated && roleLoadError) {
    return <RoleLoadError message={roleLoadError} />;
  }

  const customerFlowShown = isAuthenticated && !needsNameStep && !isSellerMode;
  return (
    <NavigationContainer linking={linkingFor(customerFlowShown)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {!isAuthenticated ? (
          <>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="Register" component={Register} />
            <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
            <Stack.Screen name="PartnerJoin" component={PartnerJoin} />
          </>
        ) : needsNameStep ? (
          <Stack.Screen name="NameStep" component={NameStep} />
        ) : isSellerMode ? (
          <Stack.Screen name="SellerFlow" component={SellerNavigator} />
        ) : (
          <Stack.Screen name="CustomerFlow" component={CustomerNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
