import { defaultApiRoot } from './default_api_root';

/**
 * Where the marketplace server lives. The API root is a setting: the build's
 * `EXPO_PUBLIC_API_ROOT` (read when the bundle is built), else the platform's
 * default. The site root, where the payment pages live, is always the API
 * root without its last segment "api/", so the two stay consistent.
 */
export function apiRootSetting(): string {
  const configured = process.env.EXPO_PUBLIC_API_ROOT;
  return withClosingSlash(configured ? configured : defaultApiRoot());
}

export function siteRootOf(apiRoot: string): string {
  return apiRoot.replace(/api\/$/, '');
}

function withClosingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Requests fail as "Request timeout" after these; uploads carry whole files and get longer. */
export const requestTimeouts: { readonly ordinaryMs: number; readonly uploadMs: number } = {
  ordinaryMs: 60_000,
  uploadMs: 600_000,
};
