import { Component, type ComponentType } from 'react';

import type { PaymentService } from './paymentsTypes';

// Which card-payment service a phone build uses, chosen when the payment screen sets the
// publishable key: the service's SDK when there is a key and the build carries the SDK's native
// part, else the local stand-in, so a build without them (Expo Go, a build made without the
// keys) still opens the payment screen. The SDK's module is loaded only then.

export interface PaymentModules {
  payments: PaymentService;
  PaymentSheetHost: ComponentType<object>;
}

export interface PhonePaymentsSetup {
  /** Whether the SDK's native part is in this build. */
  serviceInBuild(): boolean;
  loadService(): Promise<PaymentModules>;
  standIn: PaymentModules;
}

export function phonePayments(setup: PhonePaymentsSetup): PaymentModules {
  let loading: Promise<PaymentModules> | null = null;
  let loaded: PaymentModules | null = null;
  // Until a key is set the stand-in answers, which opens nothing without options.
  let current: PaymentModules | Promise<PaymentModules> = setup.standIn;
  const listeners = new Set<() => void>();

  function choose(publishableKey: string): PaymentModules | Promise<PaymentModules> {
    if (loaded) return loaded;
    if (loading) return loading;
    if (publishableKey === '' || !setup.serviceInBuild()) return setup.standIn;
    loading = setup.loadService().then(
      (modules) => (loaded = modules),
      () => {
        console.warn('The card-payment service did not load; the local stand-in serves');
        return (loaded = setup.standIn);
      },
    );
    return loading;
  }

  function withService<T>(call: (service: PaymentService) => Promise<T>): Promise<T> {
    const modules = current;
    return modules instanceof Promise
      ? modules.then((p) => call(p.payments))
      : call(modules.payments);
  }

  const payments: PaymentService = {
    setOptions(options) {
      const modules = choose(options.publishableKey);
      current = modules;
      // Calls made while the SDK loads reach it in the order they were made.
      if (modules instanceof Promise) void modules.then((p) => p.payments.setOptions(options));
      else modules.payments.setOptions(options);
      for (const listener of [...listeners]) listener();
    },
    openCardForm: (form) => withService((service) => service.openCardForm(form)),
    canMakeNativePayPayments: () => withService((service) => service.canMakeNativePayPayments()),
    requestNativePayToken: (key, request) =>
      withService((service) => service.requestNativePayToken(key, request)),
  };

  interface HostState {
    modules: PaymentModules | null;
  }

  /** Draws the chosen service's sheet host; nothing while the SDK's module loads. */
  class PaymentSheetHost extends Component<object, HostState> {
    override state: HostState = { modules: null };
    private mounted = false;

    private update = () => {
      const modules = current instanceof Promise && loaded ? loaded : current;
      if (!(modules instanceof Promise)) {
        this.setState({ modules });
        return;
      }
      this.setState({ modules: null });
      void modules.then(
        (p) => this.mounted && current === modules && this.setState({ modules: p }),
      );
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
      const Host = this.state.modules?.PaymentSheetHost;
      return Host ? <Host /> : null;
    }
  }

  return { payments, PaymentSheetHost };
}
