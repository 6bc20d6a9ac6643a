import { config } from '@/core/config';

/** The priority of a support ticket. */
export type HelpTicketPriority = 'normal' | 'urgent';

/** What the ticket form hands to the help desk. */
export interface HelpTicketDraft {
  category: string;
  priority: HelpTicketPriority;
  /** Trimmed, never empty. */
  description: string;
}

/** The fixed name of the seller's relationship manager. */
export const MANAGER_NAME = 'Ilaven Tirest';

/** The helpline's 11 national digits, from a setting that may carry "+91", blanks or hyphens. */
function helplineDigits(setting: string): string {
  const digits = setting.replace(/\D/g, '');
  return digits.length === 13 && digits.startsWith('91') ? digits.slice(2) : digits;
}

/** The helpline in its national form, grouped 4-3-4 ("1800-123-4567"). */
export function helplineDisplay(setting: string = config.helplinePhone): string {
  const digits = helplineDigits(setting);
  return digits.length === 11
    ? `${digits.slice(0, 4)}-${digits.slice(4, 7)}-${digits.slice(7)}`
    : digits;
}

/** The helpline as dialled: "+91" and its national digits. */
export function helplineDialled(setting: string = config.helplinePhone): string {
  return `+91${helplineDigits(setting)}`;
}

/**
 * URI-component encoding that cannot throw: a lone surrogate (a broken emoji in a pasted name)
 * becomes U+FFFD instead of failing the whole hand-off.
 */
export function encodeComponent(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i += 1;
      } else {
        wellFormed += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      wellFormed += '\uFFFD';
    } else {
      wellFormed += text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

const shopNameOr = (shopName: string | null | undefined, fallback: string) =>
  shopName ? shopName : fallback;

/** The WhatsApp click-to-chat link to the support number, with the greeting filled in. */
export function whatsappChatUrl(shopName: string | null | undefined): string {
  const message = `Vanakkam Ilaven, I need assistance with ${shopNameOr(shopName, 'my store')} on Kirvasto.`;
  return `https://${config.whatsappChatHost}/${config.whatsappNumber}?text=${encodeComponent(message)}`;
}

/** A ticket code "#TKT-" and five digits, 10000 to 99999, drawn at random. */
export function makeTicketCode(random: () => number = Math.random): string {
  return `#TKT-${Math.floor(10000 + random() * 90000)}`;
}

/** The mail draft of a support ticket to the support mailbox. */
export function supportTicketMailUrl(
  draft: HelpTicketDraft,
  ticketCode: string,
  shopName: string | null | undefined,
): string {
  const priority = draft.priority === 'urgent' ? 'URGENT' : 'NORMAL';
  const subject = `[${priority}] ${draft.category} (${ticketCode})`;
  const body = [
    `Shop: ${shopNameOr(shopName, 'Merchant')}`,
    `Ticket: ${ticketCode}`,
    `Priority: ${priority}`,
    `Category: ${draft.category}`,
    '',
    draft.description,
  ].join('\n');
  return `mailto:${config.supportEmail}?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
}
