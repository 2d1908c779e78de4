const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod/mini re-exports every language of zod's error texts, its ahead-of-time compiler and its
// JSON Schema converters. The app sets no language, compiles nothing ahead and converts no
// schema, and parsing never imports those modules; but Metro does not drop unused exports, so
// they would make up over half of the validation code in every bundle.
const unusedZodModules =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema|json-schema-processors|json-schema-generator))\.c?js$/;

// Paper draws named icons with the Material icon set, whose map names some 7,000 glyphs; the
// app's own set holds the few it names, on the same font. Paper asks for it under both names
// (Expo maps the second to the first).
const materialIcons = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const appGlyphs = path.join(__dirname, 'src', 'icons', 'materialGlyphs.ts');

// The browser's font faces are WOFF2 files (the phones keep their TTFs).
config.resolver.assetExts.push('woff2');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (materialIcons.includes(moduleName)) {
    return { type: 'sourceFile', filePath: appGlyphs };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && unusedZodModules.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
