// The browser has no card form or native pay of the service: the local stand-in serves.
export { payments, PaymentSheetHost } from './paymentsLocal';
