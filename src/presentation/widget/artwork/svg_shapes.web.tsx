import { createElement, type SVGProps } from 'react';

/**
 * The elements the app's drawings are made of; in the browser, the page's own SVG elements. The drawings use
 * only plain shapes, gradients and their attributes, which the browser draws itself, so the web build carries
 * no drawing library (the splash picture is drawn from the start-up code).
 */
function shape<E extends SVGElement>(tag: string) {
  return function Shape(props: SVGProps<E>) {
    return createElement(tag, props);
  };
}

export default function Svg(props: SVGProps<SVGSVGElement>) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
}

export const Circle = shape<SVGCircleElement>('circle');
export const Defs = shape<SVGDefsElement>('defs');
export const Ellipse = shape<SVGEllipseElement>('ellipse');
export const LinearGradient = shape<SVGLinearGradientElement>('linearGradient');
export const Path = shape<SVGPathElement>('path');
export const Rect = shape<SVGRectElement>('rect');
export const Stop = shape<SVGStopElement>('stop');
