const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's fonts (WOFF2, made by scripts/fonts/make_web_fonts.ts) are assets.
config.resolver.assetExts.push('woff2');

// The HTML renderer's library requires the HTML parser, and the app imports it: both take its CommonJS build, so
// the app ships one copy of the parser and its entity tables instead of one of each build.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    moduleName === 'htmlparser2' ? { ...context, isESMImport: false } : context,
    moduleName,
    platform,
  );

module.exports = config;
