import { theme, type PaletteName } from './theme';

type Rgb = [number, number, number];

function channels(hex: string): Rgb {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

/** WCAG 2 relative luminance of 0–255 channels. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((value) => {
    const channel = value / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of a colour, drawn at an opacity, on a background. */
function contrast(foreground: string, background: string, opacity = 1): number {
  const below = channels(background);
  const drawn = channels(foreground).map(
    (value, at) => opacity * value + (1 - opacity) * below[at],
  ) as Rgb;
  const [lighter, darker] = [luminance(drawn), luminance(below)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

it.each([
  ['#000000', '#FFFFFF', 1, 21],
  ['#FFFFFF', '#FFFFFF', 1, 1],
  ['#ff0000', '#FFFFFF', 1, 4],
  ['#D7D7D7', '#FFFFFF', 1, 1.44],
  ['#000000', '#FFFFFF', 0.5, 3.98],
])('measures %s on %s at opacity %s as %s:1', (foreground, background, opacity, ratio) => {
  expect(contrast(foreground, background, opacity)).toBeCloseTo(ratio, 2);
});

// Text needs 4.5:1; placeholders, input borders and icons that carry meaning need 3:1.
const text = 4.5;
const graphic = 3;

type Pair = [where: string, foreground: PaletteName, background: PaletteName, least: number];

const pairs: (Pair | [...Pair, opacity: number])[] = [
  ['text', 'primary', 'neutral', text],
  ['text on grey panels, search placeholder', 'primary', 'slight', text],
  ['text on the offline banner', 'primary', 'ecru', text],
  ['comments, nutrition table', 'pmedium', 'neutral', text],
  ['comments in their boxes, table head', 'pmedium', 'slight', text],
  ['loading message', 'plight', 'neutral', text],
  ['steps, ingredients, counts', 'secondary', 'neutral', text],
  ['recipe details on grey panels', 'secondary', 'slight', text],
  ['links', 'blue', 'neutral', text],
  ['links on grey panels', 'blue', 'slight', text],
  ['link on the offline banner', 'blue', 'ecru', text],
  ['error messages', 'errorText', 'neutral', text],
  ['a wrong amount in the converter field', 'errorText', 'slight', text],
  ['buttons', 'neutral', 'primary', text],
  ['converter buttons, tiles', 'neutral', 'blue', text],
  ['step numbers, energy values', 'neutral', 'pmedium', text],
  ['energy labels, drawn at 70 %', 'neutral', 'pmedium', text, 0.7],
  ['comment placeholders and borders', 'outline', 'neutral', graphic],
  ['a faulty field: placeholder and border', 'error', 'neutral', graphic],
  ['unmarked rating muffins', 'plight', 'neutral', graphic],
  ['icons', 'secondary', 'neutral', graphic],
];

describe.each(pairs)('%s: %s on %s', (_, foreground, background, least, opacity = 1) => {
  it(`reads at ${least}:1 or more`, () => {
    const { colors } = theme;
    expect(contrast(colors[foreground], colors[background], opacity)).toBeGreaterThanOrEqual(least);
  });
});
