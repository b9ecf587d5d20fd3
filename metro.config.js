const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's fonts (WOFF2, made by scripts/fonts/make_web_fonts.ts) are assets.
config.resolver.assetExts.push('woff2');

// The HTML renderer's library requires the HTML parser, and the app imports it: both take its CommonJS build, so
// the app ships one copy of the parser and its entity tables instead of one of each build.
// The renderer's library also reads two functions from ramda's root, which would bring all of ramda along: it
// gets a module of those two instead.
const HTML_RENDERER_LIBRARY = `${path.sep}node_modules${path.sep}@native-html${path.sep}`;
const htmlRendererRamda = path.join(__dirname, 'scripts', 'metro', 'html_renderer_ramda.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && context.originModulePath.includes(HTML_RENDERER_LIBRARY)) {
    return { type: 'sourceFile', filePath: htmlRendererRamda };
  }
  return context.resolveRequest(
    moduleName === 'htmlparser2' ? { ...context, isESMImport: false } : context,
    moduleName,
    platform,
  );
};

module.exports = config;
