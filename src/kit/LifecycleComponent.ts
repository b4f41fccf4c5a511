import { Component } from 'react';

type Cleanup = () => void;

/**
 * What every stateful component of the app shares about its lifetime: a state update that arrives
 * after the component is gone (a late reply, a timer, a stored record read) is dropped, and the
 * timers and listeners it started are cleared as it unmounts. The bookkeeping wraps whatever
 * `componentDidMount` and `componentWillUnmount` a subclass declares, so no subclass has to call
 * up to it.
 */
export class LifecycleComponent<P = object, S = object> extends Component<P, S> {
  private lifecycle: 'created' | 'mounted' | 'unmounted' = 'created';
  private readonly cleanups = new Set<Cleanup>();

  constructor(props: P) {
    super(props);
    const ownDidMount = this.componentDidMount;
    const ownWillUnmount = this.componentWillUnmount;
    this.componentDidMount = () => {
      this.lifecycle = 'mounted';
      ownDidMount?.call(this);
    };
    this.componentWillUnmount = () => {
      this.lifecycle = 'unmounted';
      try {
        ownWillUnmount?.call(this);
      } finally {
        const cleanups = [...this.cleanups];
        this.cleanups.clear();
        cleanups.forEach((cleanup) => cleanup());
      }
    };
  }

  /** True between mounting and unmounting: before it, state is set by assignment, after, not at all. */
  protected get isMountedNow(): boolean {
    return this.lifecycle === 'mounted';
  }

  override setState<K extends keyof S>(
    state:
      | ((prevState: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null)
      | (Pick<S, K> | S | null),
    callback?: () => void,
  ): void {
    if (this.lifecycle === 'unmounted') return;
    super.setState(state, callback);
  }

  /**
   * Runs `run` once after `delayMs` unless the component unmounts first; returns the cancel. A
   * component already gone (a late reply asking for a delay) starts nothing.
   */
  protected startTimer(run: () => void, delayMs: number): Cleanup {
    if (this.lifecycle === 'unmounted') return () => undefined;
    const cancel = () => {
      clearTimeout(timer);
      this.cleanups.delete(cancel);
    };
    const timer = setTimeout(() => {
      this.cleanups.delete(cancel);
      run();
    }, delayMs);
    this.cleanups.add(cancel);
    return cancel;
  }

  /** Ends a subscription (a listener, a handle) when the component unmounts. */
  protected untilUnmount(cleanup: Cleanup): void {
    if (this.lifecycle === 'unmounted') {
      cleanup();
      return;
    }
    this.cleanups.add(cleanup);
  }
}
