import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { theme } from '../../catalogue/theme';

export type FontFamilyKey = 'PoppinsRegular' | 'PoppinsBold' | 'PoppinsMedium';

type Override = keyof Pick<
  TextStyle,
  | 'fontSize'
  | 'color'
  | 'lineHeight'
  | 'letterSpacing'
  | 'textAlign'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'opacity'
  | 'textDecorationLine'
>;

export type TextStyleProps<Accepted extends Override> = Pick<TextStyle, Accepted> & {
  children?: ReactNode;
};

/** A text style: one font and weight, `primary` unless a colour is given, only its own overrides. */
export function createTextStyle<Accepted extends Override>(
  fontFamily: FontFamilyKey,
  fontWeight: '400' | '500' | '600',
  accepted: readonly Accepted[],
) {
  return function TextStyleComponent(props: TextStyleProps<Accepted>) {
    const overrides: TextStyle = {};
    for (const name of accepted) {
      if (props[name] !== undefined) {
        Object.assign(overrides, { [name]: props[name] });
      }
    }
    const color = overrides.color || theme.colors.primary;
    return (
      <Text style={{ fontFamily, fontWeight, textAlign: 'left', ...overrides, color }}>
        {props.children}
      </Text>
    );
  };
}
