/** A browser asks nothing before a download. */
export async function getStoragePermission(): Promise<boolean> {
  return true;
}
