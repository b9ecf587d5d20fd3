import { RemoteUrls } from '../../data/data_provider/remote_url';

/**
 * The server addresses pages draw or open: the one place the presentation reads the data layer's address table,
 * so screens and widgets hold no data source.
 */

/** A picture the server gives as a relative path, on the website setup's file base. */
export function pictureAddress(path: string): string {
  return RemoteUrls.imageUrl(path);
}

/** The site root, on which the gateway pages and their result addresses lie. */
export function siteRootAddress(): string {
  return RemoteUrls.siteUrl;
}

/** Each web-view gateway's page for the signed-in user's token. */
export const gatewayPageAddress = {
  paypal: RemoteUrls.payWithPaypal,
  mollie: RemoteUrls.payWithMolli,
  paystack: RemoteUrls.payWithPayStack,
  instamojo: RemoteUrls.payWithInstamojo,
  razorpay: RemoteUrls.payWithRazorpay,
  flutterwave: RemoteUrls.payWithFlutterWave,
} as const;
