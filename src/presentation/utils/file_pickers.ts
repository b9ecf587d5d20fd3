/*
 * The pickers' libraries load in a chunk of their own on the first pick: every form with a picture or a file
 * would otherwise put them into the code that loads at start-up.
 */

/** One image from the gallery; undefined when the user cancels. */
export async function pickSingleImage(): Promise<string | undefined> {
  return (await import('./picker_dialogs')).pickSingleImage();
}

export function isZipFileName(name: string): boolean {
  return /\.zip$/i.test(name.trim());
}

/** One ZIP file; undefined when the user cancels or picks anything that is not named *.zip. */
export async function pickSingleFile(): Promise<string | undefined> {
  return (await import('./picker_dialogs')).pickSingleFile();
}
