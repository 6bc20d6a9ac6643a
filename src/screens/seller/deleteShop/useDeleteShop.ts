/*
 * Holds the typed name, compares it with the shop's display name and runs the deletion once they
 * match. A successful request, or a 404, hands over to the role provider to complete the deletion;
 * any other failure of the request becomes an error for the screen. Two refs guard the
 * asynchronous part, one against parallel runs and one against state changes after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { myShopApi, toApiError, type MyShop } from '@/core/api';
import { useRole } from '@/core/state/RoleProvider';
import { shopDisplayName } from '@/core/util/shopStatus';
import { isRetryableFailure } from '@/screens/seller/shared/isRetryableFailure';

import { deleteFailureMessage, shopNameMatches } from './deleteShopRules';

export interface DeleteShopError {
  message: string;
  retryable: boolean;
}

export interface DeleteShopController {
  shop: MyShop | null;
  typedName: string;
  setTypedName(text: string): void;
  nameMatches: boolean;
  remove(): Promise<void>;
  isDeleting: boolean;
  deleteError: DeleteShopError | null;
}

/** The typed-name confirmation and the deletion of the seller's shop. */
export function useDeleteShop(): DeleteShopController {
  const { sellerShop, completeShopDeletion } = useRole();
  const [typedName, setTypedName] = useState('');
  const [isDeleting, setIsDeleting] = useState(false);
  const [deleteError, setDeleteError] = useState<DeleteShopError | null>(null);
  const mounted = useRef(true);
  // A ref changes at once, whereas the state flag is seen only after a render, so a second press
  // in between would still get past a state check.
  const running = useRef(false);

  useEffect(() => {
    // Set again here because React's Strict Mode in development runs the cleanup and then the
    // effect once more with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A shop served without a name is confirmed by the name every screen shows for it.
  const nameMatches =
    sellerShop !== null && shopNameMatches(typedName, shopDisplayName(sellerShop));

  const remove = useCallback(async () => {
    // The name is checked here too, so the retry path obeys the same condition as the button.
    if (!nameMatches || running.current) return;
    running.current = true;
    setIsDeleting(true);
    // Clears the previous failure, so an old message does not stay beside a new attempt.
    setDeleteError(null);
    try {
      await myShopApi.deleteMyShop();
      Alert.alert(
        'Shop deleted',
        'Your shop is no longer visible. Past orders and invoices are kept.',
      );
      await completeShopDeletion();
    } catch (failure) {
      const error = toApiError(failure);
      if (error.status === 404) {
        // The shop is gone already: the deletion is done.
        await completeShopDeletion();
      } else if (mounted.current) {
        setDeleteError({
          message: deleteFailureMessage(error),
          retryable: isRetryableFailure(error),
        });
      }
    } finally {
      running.current = false;
      // Completing the deletion can take the seller off this screen, so the flag is reset only
      // while it is still mounted.
      if (mounted.current) setIsDeleting(false);
    }
  }, [nameMatches, completeShopDeletion]);

  return {
    shop: sellerShop,
    typedName,
    setTypedName,
    nameMatches,
    remove,
    isDeleting,
    deleteError,
  };
}
