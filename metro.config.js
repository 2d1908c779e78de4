const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod/mini re-exports every language of zod's error texts, its ahead-of-time compiler and its
// JSON Schema converters. The app sets no language, compiles nothing ahead and converts no
// schema, and parsing never imports those modules; but Metro does not drop unused exports, so
// they would make up over half of the validation code in every bundle.
const unusedZodModules =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema|json-schema-processors|json-schema-generator))\.c?js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && unusedZodModules.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
