import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

import { linking } from './linking';
import type { RootStackParamList } from './navigationTypes';
import { RoleLoadError } from './RoleLoadError';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {!isAuthenticated ? (
          <>
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="Register" component={RegisterScreen} />
            <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
            <Stack.Screen name="PartnerJoin" component={PartnerJoinScreen} />
          </>
        ) : needsNameStep ? (
          <Stack.Screen name="NameStep" component={NameStepScreen} />
        ) : isSellerMode ? (
          <Stack.Screen name="SellerFlow" component={SellerNavigator} />
        ) : (
          <Stack.Screen name="CustomerFlow" component={CustomerNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
