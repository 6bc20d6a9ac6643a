/*
 * Turns a marketing record into a complete HTML string that can be handed to a print service.
 * Values that need a fallback or formatting are prepared first, then everything is placed into one
 * template together with an inline style sheet. Shop texts go through the escaping helper at the
 * point where they enter the markup, while the badge and rating come from code that yields only
 * fixed words or digits. The function has no side effects, so it can be tested on its output
 * alone.
 */
import type { MarketingInfo } from '@/core/api';
import { escapeHtml } from '@/core/util/escapeHtml';
import { colors } from '@/ui/theme';

import { marketingRatingText } from './marketingRatingText';

/**
 * Shared by the border, the header and the call to action, so the paper poster follows the seller
 * colour of the app theme.
 */
const ACCENT = colors.sellerPrimary;

/**
 * The styles are embedded because the document travels as a single string. A store link has no
 * spaces to wrap at, so info-val needs word-break: break-all to keep a long one inside the 480px
 * poster.
 */
const STYLE = `
body { font-family: -apple-system, BlinkMacSystemFont, sans-serif; margin: 0; padding: 32px; color: #0F172A; background: #FFFFFF; }
.poster { max-width: 480px; margin: 0 auto; border: 2px solid ${ACCENT}; border-radius: 20px; overflow: hidden; text-align: center; }
.header { background: ${ACCENT}; color: #FFFFFF; padding: 28px 24px; }
.badge { display: inline-block; background: rgba(255,255,255,0.2); padding: 4px 12px; border-radius: 999px; font-size: 11px; font-weight: 700; letter-spacing: 0.8px; margin-bottom: 10px; }
h1 { margin: 0 0 6px; font-size: 26px; font-weight: 800; }
.sub { margin: 0; font-size: 14px; opacity: 0.9; }
.body { padding: 28px 24px; }
.cta { font-size: 16px; font-weight: 700; color: ${ACCENT}; margin: 0 0 16px; }
.info-box { background: #F8FAFC; border: 1px solid #E5E7EB; border-radius: 12px; padding: 14px; margin-bottom: 12px; text-align: left; }
.info-label { font-size: 11px; font-weight: 700; color: #64748B; text-transform: uppercase; margin-bottom: 4px; }
.info-val { font-size: 14px; font-weight: 700; color: #0F172A; word-break: break-all; }
.stats { display: flex; justify-content: space-around; border-top: 1px solid #E5E7EB; padding-top: 16px; margin-top: 16px; }
.stat-val { font-size: 18px; font-weight: 800; color: #0F172A; }
.stat-lbl { font-size: 11px; color: #64748B; margin-top: 2px; }
.footer { background: #F1F5F9; padding: 12px; font-size: 12px; font-weight: 600; color: #475569; }
`;

/**
 * The printable counter standee poster of the shop as one HTML document. Every value from the
 * server is escaped; the document holds no script, picture or QR code.
 */
export function buildMarketingPosterHtml(marketing: MarketingInfo): string {
  // Both labels are constants, so the badge goes into the markup unescaped. The pending wording is
  // longer than the plain "PENDING" on the screen.
  const badge = marketing.isLive ? 'LIVE STORE' : 'PENDING VERIFICATION';
  // Null and undefined escape to an empty string, which is falsy, so one || covers every form of a
  // missing id.
  const upiId = escapeHtml(marketing.upiId) || 'Not configured';
  // The counts are numbers as served; escaping changes nothing for them but keeps odd values inert.
  const orders = escapeHtml(marketing.totalOrders);
  const products = escapeHtml(marketing.productCount);
  // Needs no escaping, as the result is either "New" or a number's toFixed text: 4.26 gives "4.3",
  // null gives "New".
  const rating = marketingRatingText(marketing.rating);
  // The doctype follows the backtick directly so that the string begins with it. Entities typed in
  // the template, such as &bull;, are markup already and must not pass through escapeHtml, which
  // would print them literally. A new server value placed here does need that call.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<style>${STYLE}</style>
</head>
<body>
<div class="poster">
<div class="header">
<div class="badge">${badge}</div>
<h1>${escapeHtml(marketing.shopName)}</h1>
<p class="sub">${escapeHtml(marketing.categoryName)} &bull; ${escapeHtml(marketing.city)}</p>
</div>
<div class="body">
<p class="cta">Order Online &amp; Pay Directly</p>
<div class="info-box"><div class="info-label">Store Link</div><div class="info-val">${escapeHtml(marketing.shareUrl)}</div></div>
<div class="info-box"><div class="info-label">UPI Payment ID</div><div class="info-val">${upiId}</div></div>
<div class="stats">
<div><div class="stat-val">${orders}</div><div class="stat-lbl">Orders</div></div>
<div><div class="stat-val">${products}</div><div class="stat-lbl">Products</div></div>
<div><div class="stat-val">${rating} &#9733;</div><div class="stat-lbl">Rating</div></div>
</div>
</div>
<div class="footer">Powered by Kirvasto &bull; Zero Commission Local Commerce</div>
</div>
</body>
</html>
`;
}
