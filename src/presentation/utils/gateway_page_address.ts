import { RemoteUrls } from '../../data/data_provider/remote_url';

/** Each web-view gateway's page for the signed-in user's token (its own module: it loads with the payment page). */
export const gatewayPageAddress = {
  paypal: RemoteUrls.payWithPaypal,
  mollie: RemoteUrls.payWithMolli,
  paystack: RemoteUrls.payWithPayStack,
  instamojo: RemoteUrls.payWithInstamojo,
  razorpay: RemoteUrls.payWithRazorpay,
  flutterwave: RemoteUrls.payWithFlutterWave,
} as const;
