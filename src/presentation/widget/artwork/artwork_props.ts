/** The values every drawing of the app takes. */
export interface ArtworkProps {
  readonly width?: number | string;
  readonly height?: number | string;
  /** Paints every visible part of the drawing in this colour. */
  readonly tint?: string;
  /** How the drawing fits its box, as SVG's preserveAspectRatio. */
  readonly preserveAspectRatio?: string;
}
