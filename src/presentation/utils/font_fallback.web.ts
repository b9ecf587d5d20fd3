/** Browsers take a list of faces: the system's sans-serif stands in until, or when, Rubik cannot be loaded. */
export function withFallbackFace(face: string): string {
  return `${face}, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif`;
}
