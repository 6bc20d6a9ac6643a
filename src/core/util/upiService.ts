import { Alert } from 'react-native';

import { urlOpener } from '@/core/platform/urlOpener';

/** A payment request for the app's own UPI link. */
export interface UpiPayRequest {
  /** The UPI id to be paid. */
  payeeAddress: string;
  /** The payee's name as the payment app shows it. */
  payeeName: string;
  /** Rupees, not paise; fractions allowed. */
  amount: number;
  transactionNote?: string;
  transactionRef?: string;
}

const VPA_PATTERN = /^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/;
const MIN_AMOUNT = 0.01;
const MAX_AMOUNT = 100000;
const DEFAULT_NOTE = 'Kirvasto Payment';
export const INVALID_UPI_ID = 'Invalid UPI ID';
export const INVALID_AMOUNT = 'Amount must be between ₹0.01 and ₹1,00,000.';

/** Percent-encodes a link parameter; `encodeURIComponent` keeps exactly - _ . ! ~ * ' ( ). */
const encode = (value: string): string => encodeURIComponent(value);

/** The amount with two decimals, a tie rounded up; decimal input like 1.005 gives 1.01. */
function twoDecimals(amount: number): string {
  // toPrecision(15) removes the binary noise of values such as 1.005 (1.00499999...).
  const cents = Math.round(Number((amount * 100).toPrecision(15)));
  return (cents / 100).toFixed(2);
}

const trimmedOr = (text: string | undefined, fallback: () => string): string => {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed === '' ? fallback() : trimmed;
};

/** The UPI id check and the app's own "upi://pay" link. */
export const upiService = {
  /** Whether the value, trimmed, is a well-formed UPI id (name@provider). */
  validateVpa(value: unknown): boolean {
    if (typeof value !== 'string' || value === '') return false;
    return VPA_PATTERN.test(value.trim());
  },

  /** The payment link of a request; throws "Invalid UPI ID" or the amount message. */
  generateUpiUri(request: UpiPayRequest): string {
    if (!upiService.validateVpa(request.payeeAddress)) throw new Error(INVALID_UPI_ID);
    const { amount } = request;
    if (
      typeof amount !== 'number' ||
      Number.isNaN(amount) ||
      amount < MIN_AMOUNT ||
      amount > MAX_AMOUNT
    ) {
      throw new Error(INVALID_AMOUNT);
    }
    const params: [string, string][] = [
      ['pa', request.payeeAddress.trim()],
      ['pn', request.payeeName.replace(/[^A-Za-z0-9 ]/g, '').trim()],
      ['am', twoDecimals(amount)],
      ['tn', trimmedOr(request.transactionNote, () => DEFAULT_NOTE)],
      ['tr', trimmedOr(request.transactionRef, () => `KV${Date.now()}`)],
    ];
    const query = params.map(([key, value]) => `${key}=${encode(value)}`).join('&');
    return `upi://pay?${query}&cu=INR`;
  },

  /** Hands the payment link to the phone's UPI apps; false (after an alert) when that fails. */
  async openUpiApp(request: UpiPayRequest): Promise<boolean> {
    try {
      await urlOpener.openURL(upiService.generateUpiUri(request));
      return true;
    } catch {
      Alert.alert(
        'UPI app not found',
        'No UPI app (GPay, PhonePe, Paytm) could be opened on this device.',
      );
      return false;
    }
  },
};
