export { spacing, borderRadius, typography, shadows } from '@/ui/theme/scales';

/** The app's one light palette. Customer screens use `primary`, seller screens `sellerPrimary`. */
export const colors = {
  // Brand red
  primary: '#D00106',
  primaryDark: '#B30005',
  primaryLight: '#FEF2F2',
  primarySubtle: '#FEF2F2',
  primaryBorder: '#FEE2E2',
  primaryOnDark: '#F87171',
  // Dark surfaces
  brandBlack: '#0A0A0A',
  surfaceDark: '#171717',
  surfaceDarkAlt: '#262626',
  // Seller indigo
  sellerPrimary: '#4F46E5',
  sellerPrimaryDark: '#3730A3',
  sellerPrimaryLight: '#EEF2FF',
  sellerAccent: '#7C3AED',
  // Secondary amber
  secondary: '#F59E0B',
  secondaryDark: '#D97706',
  secondaryLight: '#FEF3C7',
  // Status
  success: '#10B981',
  successDark: '#047857',
  successLight: '#D1FAE5',
  danger: '#EF4444',
  dangerDark: '#B91C1C',
  dangerLight: '#FEE2E2',
  warning: '#F59E0B',
  warningDark: '#B45309',
  warningLight: '#FEF3C7',
  info: '#3B82F6',
  infoDark: '#1D4ED8',
  infoLight: '#DBEAFE',
  // Neutral surfaces and lines
  white: '#FFFFFF',
  background: '#F8FAFC',
  cardBackground: '#FFFFFF',
  surfaceAlt: '#F1F5F9',
  border: '#E5E7EB',
  borderLight: '#F3F4F6',
  borderDark: '#D1D5DB',
  inputFill: '#F9FAFB',
  // Text
  textPrimary: '#0F172A',
  textSecondary: '#475569',
  textMuted: '#94A3B8',
  textLight: '#CBD5E1',
  textWhite: '#FFFFFF',
  // Translucent layers over the brand fill
  onBrandFaint: 'rgba(255, 255, 255, 0.15)',
  onBrandSoft: 'rgba(255, 255, 255, 0.2)',
  onBrandMuted: 'rgba(255, 255, 255, 0.85)',
  onBrandSolid: 'rgba(255, 255, 255, 0.95)',
  onBrandShade: 'rgba(10, 10, 10, 0.25)',
  // Overlays
  overlay: 'rgba(15, 23, 42, 0.6)',
  overlayLight: 'rgba(15, 23, 42, 0.3)',
  modalBackdrop: 'rgba(0, 0, 0, 0.6)',
  // Payment apps
  gpay: '#4285F4',
  phonepe: '#5F259F',
  paytm: '#00BAF2',
  bhim: '#0058A8',
} as const;

/** The brand gradient's stops, drawn from top-left to bottom-right. Copy it before handing it on. */
export const brandGradient = ['#F03845', '#D00106', '#A20000'] as const;

/** Start and end points of every brand-gradient surface: top-left to bottom-right. */
export const brandGradientStart = { x: 0, y: 0 } as const;
export const brandGradientEnd = { x: 1, y: 1 } as const;
