// The one module that imports the HTML parser: it is loaded only through `useHtmlParser`, so the parser (with its
// entity tables, about 35 KB gz) arrives in a chunk of its own when first needed, never with the start-up code.
export { DomUtils, parseDocument } from 'htmlparser2';
