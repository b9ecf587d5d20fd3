import { RemoteUrls } from '../../data/data_provider/remote_url';

/**
 * The server addresses pages draw or open, read from the data layer's address table so that screens and widgets
 * hold no data source (the gateway pages' are in `gateway_page_address`, which loads with the payment page).
 */

/** A picture the server gives as a relative path, on the website setup's file base. */
export function pictureAddress(path: string): string {
  return RemoteUrls.imageUrl(path);
}

/** The site root, on which the gateway pages and their result addresses lie. */
export function siteRootAddress(): string {
  return RemoteUrls.siteUrl;
}
