import { theme } from './theme';

/** WCAG 2 contrast ratio of two #RRGGBB colours. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

describe('palette', () => {
  it('knows the contrast of black and white', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrast('#ff0000', '#FFFFFF')).toBeCloseTo(4, 1);
  });

  it('draws error messages readable on white, and error outlines visible', () => {
    expect(contrast(theme.colors.errorText, theme.colors.neutral)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.colors.error, theme.colors.neutral)).toBeGreaterThanOrEqual(3);
  });
});
