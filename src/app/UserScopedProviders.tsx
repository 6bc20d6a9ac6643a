import type { ReactNode } from 'react';

import { useAuth } from '@/core/state/AuthProvider';
import { CartProvider } from '@/core/state/CartProvider';
import { LocationProvider } from '@/core/state/LocationProvider';

/** Location and cart live as long as one signed-in user: a new key starts them afresh. */
export function UserScopedProviders({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const userKey = user?.id ?? 'signed-out';
  return (
    <LocationProvider key={`location-${userKey}`}>
      <CartProvider key={`cart-${userKey}`}>{children}</CartProvider>
    </LocationProvider>
  );
}
