// Phones: the card-payment service's SDK is not part of this build yet, so phones use the same
// local stand-in as the browser and the tests; the SDK's card form and native pay take its place
// behind the same interface when it is added with its keys.
export { payments, PaymentSheetHost } from './paymentsLocal';
