import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Screens shorter than this are scaled as if they were this high. */
export const MIN_SCALED_HEIGHT = 700;

/** Converts design units of the 375 × 812 design to screen units. */
export interface ScreenScale {
  /** Widths and horizontal insets. */
  readonly w: (designUnits: number) => number;
  /** Heights and vertical insets. */
  readonly h: (designUnits: number) => number;
  /** Font sizes. */
  readonly sp: (designUnits: number) => number;
  /** Diameters and radii. */
  readonly r: (designUnits: number) => number;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

export function screenScaleFor(screenWidth: number, screenHeight: number): ScreenScale {
  const widthFactor = screenWidth / DESIGN_WIDTH;
  const heightFactor = Math.max(screenHeight, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  const diameterFactor = Math.max(widthFactor, heightFactor);
  return {
    w: (units) => units * widthFactor,
    h: (units) => units * heightFactor,
    sp: (units) => units * widthFactor,
    r: (units) => units * diameterFactor,
    screenWidth,
    screenHeight,
  };
}

const ScreenScaleContext = createContext<ScreenScale>(screenScaleFor(DESIGN_WIDTH, DESIGN_HEIGHT));

/** Recomputes the factors whenever the window changes size, redrawing the tree below. */
export function ScreenScaleProvider({ children }: { readonly children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => screenScaleFor(width, height), [width, height]);
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

/** The factors of the window as it is now, for code that runs outside a component. */
export function currentScreenScale(): ScreenScale {
  const { width, height } = Dimensions.get('window');
  return screenScaleFor(width, height);
}

export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}
