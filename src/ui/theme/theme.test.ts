/*
 * Guards the theme's tokens: the format and number of the colours, the re-export of the scales,
 * and values written out in more than one place.
 */
import * as scales from '@/ui/theme/scales';
import { borderRadius, brandGradient, colors, shadows, spacing, typography } from '@/ui/theme';

describe('theme tokens', () => {
  it('has 53 colours, each a #RRGGBB hex or an rgba() with channels in range', () => {
    const values = Object.values(colors);
    // Adding or removing a colour means changing this count too.
    expect(values).toHaveLength(53);
    for (const value of values) {
      const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0(\.\d+)?|1)\)$/.exec(value);
      // The pattern alone would let 999 through as a channel, hence the numeric check.
      const ok =
        /^#[0-9A-F]{6}$/i.test(value) ||
        (rgba !== null && [rgba[1], rgba[2], rgba[3]].every((c) => Number(c) <= 255));
      // Comparing the pair puts the offending value into the failure message.
      expect({ value, ok }).toEqual({ value, ok: true });
    }
  });

  it('passes the scales on as the very same objects', () => {
    expect(spacing).toBe(scales.spacing);
    expect(borderRadius).toBe(scales.borderRadius);
    expect(typography).toBe(scales.typography);
    expect(shadows).toBe(scales.shadows);
  });

  // The gradient and the shadows repeat these hex values as literals, so changing only the colour
  // token fails here.
  it('keeps the shared values tied to their tokens', () => {
    expect(brandGradient).toEqual(['#F03845', colors.primary, '#A20000']);
    expect(shadows.brand.shadowColor).toBe(colors.primary);
    expect([shadows.sm, shadows.md, shadows.lg].map((s) => s.shadowColor)).toEqual([
      colors.textPrimary,
      colors.textPrimary,
      colors.textPrimary,
    ]);
  });
});
