// The one module of the app that imports the HTML parser. It travels in the HTML renderer's chunk, whose library
// uses the same build of it (metro.config.js), and is loaded only through `useHtmlParser` or `HtmlContent`: the
// parser (with its entity tables) arrives once, when first needed, never with the start-up code.
export { DomUtils, parseDocument } from 'htmlparser2';
