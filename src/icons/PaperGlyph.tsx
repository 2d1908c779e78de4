import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import MaterialGlyphs, { type MaterialGlyphName } from './materialGlyphs';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type GlyphProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/**
 * The glyph Paper draws for an icon given by name. Its control (a button, a dialog) carries the
 * name, so screen readers skip the glyph; Paper's own glyph is an unnamed image on the web.
 */
export function PaperGlyph({ name, color, size, direction, allowFontScaling, testID }: GlyphProps) {
  return (
    <MaterialGlyphs
      name={name as MaterialGlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      aria-hidden
      pointerEvents="none"
      selectable={false}
      style={[
        styles.glyph,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
    />
  );
}

/** What the app's Paper provider is given, so every named icon is drawn by the glyph above. */
export const paperSettings: PaperSettings = { icon: PaperGlyph };

const styles = StyleSheet.create({ glyph: { backgroundColor: 'transparent' } });
