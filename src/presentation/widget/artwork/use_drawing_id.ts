import { useId } from 'react';

/**
 * An id of this drawing's own for one of its parts (a gradient). A paint such as `url(#id)` resolves to the first
 * element of that id in the whole document, so a fixed id would paint a page pushed over another with the parts of
 * the hidden page below. React's ids hold only letters, digits and "_" (`_r_1_`), fit for `url(#…)`.
 */
export const useDrawingId: () => string = useId;
