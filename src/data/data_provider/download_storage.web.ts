/** A browser saves into the user's downloads folder, which a page cannot name. */
export async function getDir(): Promise<string> {
  return 'Downloads';
}

/** The browser itself renames a file whose name its downloads folder already holds. */
export function isSavedFile(_directory: string, _fileName: string): boolean {
  return false;
}

/**
 * Fetches the whole body, then hands it to the browser as a download of an object address: the address carrying
 * the token never reaches a link or the browser's download list.
 */
export async function saveDownload(address: string, _directory: string, fileName: string): Promise<boolean> {
  const response = await fetch(address);
  if (response.status !== 200) return false;
  const url = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return true;
}
