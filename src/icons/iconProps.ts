import { Platform } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

// Root settings a host may give any icon. Shape colours are not among them on purpose.
export type IconProps = Pick<
  SvgProps,
  'width' | 'height' | 'viewBox' | 'preserveAspectRatio' | 'opacity' | 'style' | 'testID'
> & {
  /** What a screen reader calls the icon; an icon without a name is hidden from them. */
  accessibilityLabel?: string;
};

// An icon's own size and coordinate box; either may be missing.
export type IconFrame = {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
};

// accept: the host's settings win over the frame;
// keepViewBox: as accept, but the icon's own coordinate box always stays;
// ignore: the icon is drawn as its frame says, whatever the host passes.
export type HostRule = 'accept' | 'keepViewBox' | 'ignore';

const hostKeys = [
  'width',
  'height',
  'viewBox',
  'preserveAspectRatio',
  'opacity',
  'style',
  'testID',
] as const satisfies readonly (keyof IconProps)[];

export function rootProps(
  frame: IconFrame,
  host: IconProps = {},
  rule: HostRule = 'accept',
): SvgProps {
  const root: SvgProps = {};
  assignDefined(root, frame, ['width', 'height', 'viewBox']);
  if (rule !== 'ignore') {
    // Only what the host actually set, so an undefined prop never wipes a default and
    // nothing but root settings reaches the Svg when a caller spreads wider props.
    assignDefined(root, host, hostKeys);
  }
  if (rule === 'keepViewBox') root.viewBox = frame.viewBox;
  // Whatever the rule: most icons sit in a control that carries the name, and a drawing with
  // no name of its own would only be read out as "image".
  Object.assign(root, accessibilityOf(host.accessibilityLabel));
  // An icon without a size of its own fills its parent unless the host sizes it.
  root.width ??= '100%';
  root.height ??= '100%';
  return root;
}

function accessibilityOf(label: string | undefined): SvgProps {
  if (!label) return { 'aria-hidden': true };
  // The browser's svg element takes the role and label as they are; `accessible` would reach
  // it as an unknown attribute, while phones need it to make the drawing one element.
  return Platform.OS === 'web'
    ? { role: 'img', accessibilityLabel: label }
    : { accessible: true, role: 'img', accessibilityLabel: label };
}

function assignDefined<T extends object>(target: SvgProps, source: T, keys: readonly (keyof T)[]) {
  for (const key of keys) {
    if (source[key] !== undefined) Object.assign(target, { [key]: source[key] });
  }
}

// Every outline in the set shares these, except the separator line.
export const roundStroke = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
