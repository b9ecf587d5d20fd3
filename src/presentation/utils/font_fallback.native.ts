/** Android takes one face name and draws the system face when it is not loaded. */
export function withFallbackFace(face: string): string {
  return face;
}
