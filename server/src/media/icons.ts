/**
 * Category badges are small vector icons (drawn at 24 by 24 in the app). Plain shapes and fills
 * only: no CSS, filters or text, which vector renderers on phones handle unevenly.
 */

export type IconName =
  'egg' | 'star' | 'sun' | 'balloon' | 'plate' | 'cupcake' | 'donut' | 'wheat' | 'basket';

/**
 * Colours are written into the path strings when the module loads, so changing one recolours each
 * icon that uses it. This one outlines shapes in all nine icons and holds them together as a set.
 */
const NAVY = '#18284E';
const BLUE = '#1951A0';
const GOLD = '#E9A83B';
const RED = '#C8412B';
/**
 * Used by the wheat icon alone, for the curved line at its foot.
 */
const GREEN = '#2F7D4F';
/**
 * Shared by the icing of the cupcake and of the donut.
 */
const PINK = '#E58BA8';
/**
 * Besides filling the egg and the plate, it is the highlight colour: the star's centre, the
 * balloon's shine, the flecks on the donut and on the basket's rim.
 */
const CREAM = '#FFFCE6';

/**
 * SVG paints in document order, so the order inside each list matters: the basket's rim comes
 * after the handle to cover its ends, and the balloon's shine comes last to lie on the red. An
 * open curve or zigzag needs a fill of none, as SVG fills with black by default; the sun's rays
 * can leave it out because a straight line encloses no area. The Record type makes the compiler
 * reject an icon name without a drawing.
 */
const BODIES: Record<IconName, string> = {
  egg: [
    `<path d="M12 2.5C8.4 2.5 5.5 8.2 5.5 13.2C5.5 17.8 8.4 21.5 12 21.5C15.6 21.5 18.5 17.8 18.5 13.2C18.5 8.2 15.6 2.5 12 2.5Z" fill="${CREAM}" stroke="${NAVY}" stroke-width="1.4"/>`,
    `<path d="M6.2 12.5L8.5 10.8L10.5 12.5L12.5 10.8L14.5 12.5L16.5 10.8L17.9 12" fill="none" stroke="${RED}" stroke-width="1.3" stroke-linejoin="round"/>`,
    `<path d="M6 15.6L8.2 14.2L10.2 15.6L12.2 14.2L14.2 15.6L16.2 14.2L18 15.4" fill="none" stroke="${BLUE}" stroke-width="1.3" stroke-linejoin="round"/>`,
  ].join(''),
  star: [
    `<path d="M12 2.5L14.6 8.6L21 9.1L16.1 13.3L17.6 19.8L12 16.4L6.4 19.8L7.9 13.3L3 9.1L9.4 8.6Z" fill="${GOLD}" stroke="${NAVY}" stroke-width="1.2" stroke-linejoin="round"/>`,
    `<circle cx="12" cy="11.6" r="1.6" fill="${CREAM}"/>`,
  ].join(''),
  sun: [
    `<circle cx="12" cy="12" r="4.6" fill="${GOLD}" stroke="${NAVY}" stroke-width="1.2"/>`,
    `<path d="M12 2.5V5.2M12 18.8V21.5M2.5 12H5.2M18.8 12H21.5M5.3 5.3L7.2 7.2M16.8 16.8L18.7 18.7M5.3 18.7L7.2 16.8M16.8 7.2L18.7 5.3" stroke="${NAVY}" stroke-width="1.4" stroke-linecap="round"/>`,
  ].join(''),
  balloon: [
    `<ellipse cx="9.5" cy="8.5" rx="4.6" ry="5.6" fill="${RED}" stroke="${NAVY}" stroke-width="1.1"/>`,
    `<ellipse cx="15.5" cy="10" rx="4.2" ry="5.1" fill="${BLUE}" stroke="${NAVY}" stroke-width="1.1"/>`,
    `<path d="M9.5 14.1C9.2 17 10.8 18.6 11.8 21.5M15.5 15.1C15.2 17.6 13.4 19 11.8 21.5" fill="none" stroke="${NAVY}" stroke-width="1.1" stroke-linecap="round"/>`,
    `<ellipse cx="8" cy="6.6" rx="1.1" ry="1.6" fill="${CREAM}" opacity="0.8"/>`,
  ].join(''),
  plate: [
    `<circle cx="12.5" cy="12" r="7.5" fill="${CREAM}" stroke="${NAVY}" stroke-width="1.3"/>`,
    `<circle cx="12.5" cy="12" r="4.6" fill="none" stroke="${GOLD}" stroke-width="1.3"/>`,
    `<path d="M3 3.5V8.5C3 9.6 3.6 10.2 4.2 10.2V20.5M5.4 3.5V8.5C5.4 9.6 4.8 10.2 4.2 10.2M4.2 3.5V8" fill="none" stroke="${NAVY}" stroke-width="1.1" stroke-linecap="round"/>`,
    `<path d="M21.3 3.5C20 5 19.8 8 20.2 11H21.3V20.5" fill="none" stroke="${NAVY}" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join(''),
  cupcake: [
    `<path d="M6.5 12.5H17.5L16 21H8Z" fill="${GOLD}" stroke="${NAVY}" stroke-width="1.2" stroke-linejoin="round"/>`,
    `<path d="M9.3 13V20.6M12 13V20.6M14.7 13V20.6" stroke="${NAVY}" stroke-width="0.9"/>`,
    `<path d="M5.5 12.5C4.8 9.5 7 7.8 8.6 8C8.9 5.5 11 4.5 12.5 5.2C14.5 4.3 16.9 6 16.3 8.3C18.5 8.3 19.6 10.6 18.5 12.5Z" fill="${PINK}" stroke="${NAVY}" stroke-width="1.2" stroke-linejoin="round"/>`,
    `<circle cx="12.5" cy="3.6" r="1.4" fill="${RED}"/>`,
  ].join(''),
  donut: [
    `<circle cx="12" cy="12" r="8.8" fill="${GOLD}" stroke="${NAVY}" stroke-width="1.2"/>`,
    `<path d="M4.8 11C5.6 7 9 4.6 12.6 4.8C16.8 5 19.6 8.4 19.2 12.2C18.2 12.9 17.5 12 16.6 12.8C15.6 13.6 14.2 12.4 13.2 13.4C12 14.4 10.8 13 9.8 13.8C8.6 14.6 7.6 13.2 6.6 13.6C5.8 12.9 4.9 12.5 4.8 11Z" fill="${PINK}"/>`,
    `<circle cx="12" cy="10.6" r="1.6" fill="${RED}"/>`,
    `<path d="M8 8.4L8.8 9M15 7.6L15.8 7.2M10.8 6.6L11.4 7.3" stroke="${CREAM}" stroke-width="0.9" stroke-linecap="round"/>`,
  ].join(''),
  wheat: [
    `<path d="M12 21.5V6" stroke="${NAVY}" stroke-width="1.2" stroke-linecap="round"/>`,
    `<path d="M12 9C9.5 8.5 8.4 6.6 8.6 5C10.6 5.2 12 6.8 12 9ZM12 9C14.5 8.5 15.6 6.6 15.4 5C13.4 5.2 12 6.8 12 9ZM12 13C9.5 12.5 8.4 10.6 8.6 9C10.6 9.2 12 10.8 12 13ZM12 13C14.5 12.5 15.6 10.6 15.4 9C13.4 9.2 12 10.8 12 13ZM12 17C9.5 16.5 8.4 14.6 8.6 13C10.6 13.2 12 14.8 12 17ZM12 17C14.5 16.5 15.6 14.6 15.4 13C13.4 13.2 12 14.8 12 17ZM12 5.8C11 4.8 11.2 3.2 12 2.4C12.8 3.2 13 4.8 12 5.8Z" fill="${GOLD}" stroke="${NAVY}" stroke-width="0.7"/>`,
    `<path d="M7.5 20.5C9.5 19 14.5 19 16.5 20.5" stroke="${GREEN}" stroke-width="1.2" stroke-linecap="round" fill="none"/>`,
  ].join(''),
  basket: [
    `<path d="M7 9.5C7 4.8 17 4.8 17 9.5" fill="none" stroke="${NAVY}" stroke-width="1.4" stroke-linecap="round"/>`,
    `<path d="M3.2 11H20.8L18.8 20.8H5.2Z" fill="${GOLD}" stroke="${NAVY}" stroke-width="1.2" stroke-linejoin="round"/>`,
    `<path d="M4 14.6H20M4.6 17.8H19.4M9.2 11.4L9.7 20.4M14.8 11.4L14.3 20.4" stroke="${NAVY}" stroke-width="0.8"/>`,
    `<rect x="2.5" y="8.8" width="19" height="2.4" rx="0.9" fill="${RED}" stroke="${NAVY}" stroke-width="1"/>`,
    `<path d="M5.5 10H6.5M9.5 10H10.5M13.5 10H14.5M17.5 10H18.5" stroke="${CREAM}" stroke-width="1.2" stroke-linecap="round"/>`,
  ].join(''),
};

/**
 * Narrows a plain string to IconName, so the compiler accepts it for renderIcon. Looking only at
 * own keys matters: 'toString' or 'constructor' is rejected here, while the in operator would find
 * both on the prototype. The match is exact, so 'Egg' fails.
 */
export function isIconName(value: string): value is IconName {
  return Object.prototype.hasOwnProperty.call(BODIES, value);
}

/**
 * Makes no check at run time: an unknown name would put the word undefined inside the picture, so
 * a plain string needs isIconName first.
 */
export function renderIcon(name: IconName): Buffer {
  // The XML declaration has to be the very first characters. The namespace is what makes a
  // standalone file count as SVG, and the viewBox matches the 24-unit grid of the paths, so the
  // drawing scales when it is shown at another size.
  const svg =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${BODIES[name]}</svg>\n`;
  // Has to stay UTF-8, the encoding the declaration announces.
  return Buffer.from(svg, 'utf8');
}
