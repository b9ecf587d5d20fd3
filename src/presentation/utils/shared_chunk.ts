/** Android's bundle holds all its code, so no chunk shares code with another. */
export function loadSharedChunkWithEachChunk(): void {}
