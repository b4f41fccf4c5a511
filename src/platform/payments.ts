// Phones: the card-payment service's SDK when the build carries its key, else the same local
// stand-in as the browser and the tests (src/platform/paymentsLoader.tsx chooses). The SDK
// reaches for its native part as it loads, so its module is loaded only when chosen.
import { TurboModuleRegistry } from 'react-native';

import * as standIn from './paymentsLocal';
import { phonePayments } from './paymentsLoader';

export const { payments, PaymentSheetHost } = phonePayments({
  serviceInBuild: () => TurboModuleRegistry.get('StripeSdk') != null,
  loadService: () =>
    import('./paymentsNative').then((sdk) => ({
      payments: sdk.sdkPayments,
      PaymentSheetHost: sdk.SdkPaymentSheetHost,
    })),
  standIn,
});
