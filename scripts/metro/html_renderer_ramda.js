// The functions the HTML renderer's library (@native-html) reads from ramda's root, each from its own module:
// ramda's root would bring all of ramda into the renderer's chunk. metro.config.js hands this module to the
// library in place of the root; scripts/__tests__/html_renderer_ramda.test.ts holds it to what the library reads.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
