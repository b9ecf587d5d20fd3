/** @jest-environment jsdom */
import { loadSharedChunkWithEachChunk, SHARED_CHUNK_META_NAME } from '../shared_chunk.web';

type LoaderGlobal = { __loadBundleAsync?: (path: string) => Promise<void> };
const loaderGlobal = globalThis as LoaderGlobal;

const SHARED = '/_expo/static/js/web/__common-1.js';
const STACK = '/_expo/static/js/web/app_stack-2.js';

/** Metro's loader as the page has it: each script's load is answered by the test, in the order it chooses. */
function scriptLoader() {
  // Keyed by path, so asking twice for one script leaves only the latest promise for the test to
  // answer; `asked` keeps both requests in order.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return {
    load,
    asked,
    arrive: (path: string) => pending.get(path)?.resolve(),
    fail: (path: string) => pending.get(path)?.reject(new Error(`Loading ${path} failed`)),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chained loads have moved on
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const downloadsStarted = () =>
  Array.from(document.head.querySelectorAll('link[rel="preload"]'), (link) => link.getAttribute('href'));

function pageNamingSharedChunk(path: string | null): void {
  // Replacing the whole head also removes preload links left by an earlier test; null leaves a
  // page without the meta tag.
  document.head.innerHTML = path === null ? '' : `<meta name="${SHARED_CHUNK_META_NAME}" content="${path}">`;
}

describe('the shared chunk of the web build', () => {
  let loader: ReturnType<typeof scriptLoader>;
  beforeEach(() => {
    loader = scriptLoader();
    // A fresh loader has to be in place before loadSharedChunkWithEachChunk runs, since that call
    // wraps the loader it finds and an earlier test may have left its wrapper behind.
    loaderGlobal.__loadBundleAsync = loader.load;
  });

  it('runs a chunk only once the shared code is there, while both download side by side', async () => {
    pageNamingSharedChunk(SHARED);
    loadSharedChunkWithEachChunk();

    let stackLoaded = false;
    void loaderGlobal.__loadBundleAsync?.(STACK).then(() => {
      stackLoaded = true;
    });

    // The chunk's download starts through a preload link, which fetches a script without running
    // it, while the loader has been asked for the shared script alone.
    expect(downloadsStarted()).toEqual([STACK]);
    expect(loader.asked).toEqual([SHARED]);
    loader.arrive(SHARED);
    await settle();
    expect(loader.asked).toEqual([SHARED, STACK]);
    expect(stackLoaded).toBe(false);
    loader.arrive(STACK);
    await settle();
    expect(stackLoaded).toBe(true);
  });

  it('fails the chunk when the shared code does not arrive, and asks for it again with the next try', async () => {
    pageNamingSharedChunk(SHARED);
    loadSharedChunkWithEachChunk();

    const firstTry = loaderGlobal.__loadBundleAsync?.(STACK);
    loader.fail(SHARED);
    await expect(firstTry).rejects.toThrow(`Loading ${SHARED} failed`);

    void loaderGlobal.__loadBundleAsync?.(STACK);
    // Two requests for the shared script and none for the chunk: the failure was not remembered,
    // and the chunk is still held back.
    expect(loader.asked).toEqual([SHARED, SHARED]);
    // Two tries still leave a single preload link for the chunk.
    expect(downloadsStarted()).toEqual([STACK]);
  });

  it('leaves the loader alone on a page that loads the shared code itself', () => {
    pageNamingSharedChunk(null);
    loadSharedChunkWithEachChunk();

    // Compares identity: it must be the very same function, not a wrapper that passes calls on.
    expect(loaderGlobal.__loadBundleAsync).toBe(loader.load);
  });
});
