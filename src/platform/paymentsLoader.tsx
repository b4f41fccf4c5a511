import { Component, type ComponentType } from 'react';

import type { PaymentService } from './paymentsTypes';

// Which card-payment service a phone build uses, chosen when the payment screen sets the
// publishable key: the service's SDK when there is a key and the build carries the SDK's native
// part, else the local stand-in, so a build without them (Expo Go, a build made without the
// keys) still opens the payment screen. The SDK's module is loaded only then.

export interface PaymentParts {
  payments: PaymentService;
  PaymentSheetHost: ComponentType<object>;
}

export interface PhonePaymentsSetup {
  /** Whether the SDK's native part is in this build. */
  serviceInBuild(): boolean;
  loadService(): Promise<PaymentParts>;
  standIn: PaymentParts;
}

export function phonePayments(setup: PhonePaymentsSetup): PaymentParts {
  let loading: Promise<PaymentParts> | null = null;
  let loaded: PaymentParts | null = null;
  // Until a key is set the stand-in answers, which opens nothing without options.
  let current: PaymentParts | Promise<PaymentParts> = setup.standIn;
  const listeners = new Set<() => void>();

  function choose(publishableKey: string): PaymentParts | Promise<PaymentParts> {
    if (loaded) return loaded;
    if (loading) return loading;
    if (publishableKey === '' || !setup.serviceInBuild()) return setup.standIn;
    loading = setup.loadService().then(
      (parts) => (loaded = parts),
      () => {
        console.warn('The card-payment service did not load; the local stand-in serves');
        return (loaded = setup.standIn);
      },
    );
    return loading;
  }

  function withService<T>(call: (service: PaymentService) => Promise<T>): Promise<T> {
    const parts = current;
    return parts instanceof Promise ? parts.then((p) => call(p.payments)) : call(parts.payments);
  }

  const payments: PaymentService = {
    setOptions(options) {
      const parts = choose(options.publishableKey);
      current = parts;
      // Calls made while the SDK loads reach it in the order they were made.
      if (parts instanceof Promise) void parts.then((p) => p.payments.setOptions(options));
      else parts.payments.setOptions(options);
      for (const listener of [...listeners]) listener();
    },
    openCardForm: (form) => withService((service) => service.openCardForm(form)),
    canMakeNativePayPayments: () => withService((service) => service.canMakeNativePayPayments()),
    requestNativePayToken: (key, request) =>
      withService((service) => service.requestNativePayToken(key, request)),
  };

  interface HostState {
    parts: PaymentParts | null;
  }

  /** Draws the chosen service's sheet host; nothing while the SDK's module loads. */
  class PaymentSheetHost extends Component<object, HostState> {
    override state: HostState = { parts: null };
    private mounted = false;

    private update = () => {
      const parts = current instanceof Promise && loaded ? loaded : current;
      if (!(parts instanceof Promise)) {
        this.setState({ parts });
        return;
      }
      this.setState({ parts: null });
      void parts.then((p) => this.mounted && current === parts && this.setState({ parts: p }));
    };

    override componentDidMount() {
      this.mounted = true;
      listeners.add(this.update);
      this.update();
    }

    override componentWillUnmount() {
      this.mounted = false;
      listeners.delete(this.update);
    }

    override render() {
      const Host = this.state.parts?.PaymentSheetHost;
      return Host ? <Host /> : null;
    }
  }

  return { payments, PaymentSheetHost };
}
