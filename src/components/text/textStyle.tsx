import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { theme } from '../../catalogue/theme';
import { maxFontScale, textLength } from '../../platform/fontScale';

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

// React Native's own size for a text that names none.
const defaultFontSize = 14;

// A text inside another takes its size from the outer one unless it names its own.
const InsideText = createContext(false);

/**
 * A text style: one font and weight, `primary` unless a colour is given, only its own overrides.
 * Sizes follow the reader's text size setting, on phones up to `maxFontScale`.
 */
export function createTextStyle<Accepted extends Override>(
  fontFamily: FontFamilyKey,
  fontWeight: '400' | '500' | '600',
  accepted: readonly Accepted[],
) {
  return function TextStyleComponent(props: TextStyleProps<Accepted>) {
    const nested = useContext(InsideText);
    const overrides: TextStyle = {};
    for (const name of accepted) {
      if (props[name] !== undefined) {
        Object.assign(overrides, { [name]: props[name] });
      }
    }
    const color = overrides.color || theme.colors.primary;
    const fontSize = overrides.fontSize ?? (nested ? undefined : defaultFontSize);
    const sizes: TextStyle = {};
    if (fontSize !== undefined) sizes.fontSize = textLength(fontSize);
    if (overrides.lineHeight !== undefined) sizes.lineHeight = textLength(overrides.lineHeight);
    return (
      <Text
        maxFontSizeMultiplier={maxFontScale}
        style={{ fontFamily, fontWeight, textAlign: 'left', ...overrides, ...sizes, color }}
      >
        {Children.toArray(props.children).some(isValidElement) ? (
          <InsideText.Provider value>{props.children}</InsideText.Provider>
        ) : (
          props.children
        )}
      </Text>
    );
  };
}
