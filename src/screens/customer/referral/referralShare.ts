import { config } from '@/core/config';

export const REFERRAL_SHARE_TITLE = 'Invite Shopkeeper to Kirvasto';

/** Whether a referral code can be copied or shared (a real code, not the "---" stand-in). */
export function isShareableCode(code: string): boolean {
  return code !== '' && code !== '---';
}

/** The invitation text for a shopkeeper, with the app's download link. */
export function referralShareMessage(code: string): string {
  return `Sell on Kirvasto with 0% commission! Use my referral code ${code} when registering your shop: ${config.webOrigin}/download`;
}
