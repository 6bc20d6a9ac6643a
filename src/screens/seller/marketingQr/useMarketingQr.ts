/*
 * Loads the shop's marketing record on mount and gives the screen one controller for reloading,
 * copying, sharing and printing it. The first load and every refresh run through the same
 * function, which replaces the record only on success. The three actions read the loaded record,
 * do nothing without one, and report through a short-lived notice kept apart from the load error.
 * A mounted flag is checked after each wait, so late answers don't touch the state of a closed
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sellerFeaturesApi, toApiError, type MarketingInfo } from '@/core/api';
import { clipboard } from '@/core/platform/clipboard';
import { printService } from '@/core/platform/printService';
import { shareText } from '@/core/platform/shareText';
import { useCopiedFlag } from '@/core/util/useCopiedFlag';
import { useTimedNotice } from '@/screens/seller/shared/useTimedNotice';

import { buildMarketingPosterHtml } from './buildMarketingPosterHtml';

export interface MarketingQrController {
  /**
   * Null until the first answer arrives and again after an answer without a record; a failed
   * refresh leaves the previous record in place.
   */
  marketingData: MarketingInfo | null;
  /**
   * True only until the first load settles; later loads are signalled by isRefreshing.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  isCopied: boolean;
  isPrinting: boolean;
  errorMessage: string | null;
  feedbackMessage: string | null;
  handleRefresh(): void;
  handleCopyLink(): Promise<void>;
  handleShareLink(): Promise<void>;
  handlePrintPoster(): Promise<void>;
}

/** The share text of the store link. */
export function storeShareMessage(marketing: MarketingInfo): string {
  return `Order from ${marketing.shopName} (${marketing.categoryName}) on Kirvasto: ${marketing.shareUrl}`;
}

/** The shop's marketing record and the copy, share and print actions on it. */
export function useMarketingQr(): MarketingQrController {
  const [marketingData, setMarketingData] = useState<MarketingInfo | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { copied: isCopied, markCopied } = useCopiedFlag();
  const [isPrinting, setIsPrinting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const notice = useTimedNotice();
  const { show: showNotice } = notice;
  const mounted = useRef(true);

  // The flag is set again on setup, not just by useRef, because React may run cleanup and setup
  // once more for the same component in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Has no dependencies, so its identity is stable and the mount effect below runs it once instead
  // of after every render.
  const load = useCallback(async () => {
    setErrorMessage(null);
    try {
      const record = await sellerFeaturesApi.getMarketingQr();
      if (mounted.current) setMarketingData(record ?? null);
    } catch (failure) {
      if (mounted.current) {
        // With ||, an error whose message is empty also gets the default text.
        setErrorMessage(toApiError(failure).message || 'Failed to load store marketing QR.');
      }
    } finally {
      if (mounted.current) {
        setIsLoading(false);
        setIsRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    // The first load starts in the loading state; clearing a null error changes nothing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const handleRefresh = useCallback(() => {
    setIsRefreshing(true);
    void load();
  }, [load]);

  const handleCopyLink = useCallback(async () => {
    if (!marketingData) return;
    try {
      await clipboard.setText(marketingData.shareUrl);
    } catch {
      if (mounted.current) showNotice('Could not copy store link');
      return;
    }
    // Label and notice change only after the clipboard write has succeeded; the catch above
    // returns early.
    if (!mounted.current) return;
    markCopied();
    showNotice('Store link copied to clipboard');
  }, [marketingData, markCopied, showNotice]);

  const handleShareLink = useCallback(async () => {
    if (!marketingData) return;
    try {
      await shareText.share(
        storeShareMessage(marketingData),
        marketingData.shopName,
        marketingData.shareUrl || undefined,
      );
    } catch {
      if (mounted.current) showNotice('Could not open share sheet');
    }
  }, [marketingData, showNotice]);

  // A ref changes at once, while isPrinting changes only with the next render. Two quick presses
  // would both see the old state, but the second one finds the ref set and returns.
  const printing = useRef(false);
  const handlePrintPoster = useCallback(async () => {
    if (!marketingData || printing.current) return;
    printing.current = true;
    setIsPrinting(true);
    // The HTML is built inside the try as well, so an error there also ends in the notice and
    // releases the guard.
    try {
      await printService.printHtml(buildMarketingPosterHtml(marketingData));
    } catch {
      if (mounted.current) showNotice('Could not print counter poster');
    } finally {
      printing.current = false;
      if (mounted.current) setIsPrinting(false);
    }
  }, [marketingData, showNotice]);

  return {
    marketingData,
    isLoading,
    isRefreshing,
    isCopied,
    isPrinting,
    errorMessage,
    feedbackMessage: notice.message,
    handleRefresh,
    handleCopyLink,
    handleShareLink,
    handlePrintPoster,
  };
}
