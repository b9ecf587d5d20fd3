/** The name of the page's meta tag that holds the address of the code the lazily loaded chunks share. */
export const SHARED_CHUNK_META_NAME = 'shared-chunk';

/** Metro's loader of a lazily loaded chunk, which it reads from the global object at every `import()`. */
type ChunkLoader = (path: string) => Promise<void>;
type LoaderGlobal = { __loadBundleAsync?: ChunkLoader };

/** Starts the download of a chunk, so that its script tag finds it fetched or on its way. */
function startDownload(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * The web build's page leaves out the code the lazily loaded chunks share (the splash draws without it) and names
 * it in a meta tag instead: every chunk asked for from now on waits for it. A chunk runs only once the shared code
 * is there (a chunk that arrived first could otherwise be run by a second `import()` of it, and fail on a module
 * it lacks), but downloads beside it. Metro's loader keeps what arrived and asks again for what failed, so the
 * shared code is fetched once, and again on a retry after a failure. A page without the tag (the development
 * server's) keeps the loader as it is.
 */
export function loadSharedChunkWithEachChunk(): void {
  const sharedPath = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META_NAME}"]`)?.content;
  const loaderGlobal = globalThis as LoaderGlobal;
  const loadChunk = loaderGlobal.__loadBundleAsync;
  if (!sharedPath || !loadChunk) return;
  const downloading = new Set<string>();
  loaderGlobal.__loadBundleAsync = (path) => {
    if (!downloading.has(path)) {
      downloading.add(path);
      startDownload(path);
    }
    return loadChunk(sharedPath).then(() => loadChunk(path));
  };
}
