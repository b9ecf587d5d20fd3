// The checkout's payment pages, loaded as one: they share their holders and records. The gateway's web view loads
// apart, with its web view library.
export { default as BankPaymentScreen } from './bank_payment_screen';
export { default as PaymentScreen } from './payment_screen';
export { default as StripePaymentScreen } from './stripe_payment_screen';
