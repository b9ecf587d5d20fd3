/** A browser asks nothing before a download. */
export async function getStoragePermission(): Promise<boolean> {
  return true;
}

/** A browser saves into the user's download folder, which a page cannot name. */
export async function getDir(): Promise<string> {
  return 'Downloads';
}

/** Hands the bytes to the browser as a download of that name; answers where it went. */
export async function saveToStorage(fileName: string, bytes: Uint8Array): Promise<string> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/zip' }));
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
  return `Downloads/${fileName}`;
}
