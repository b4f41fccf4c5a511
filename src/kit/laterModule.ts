// Code a frame screen needs only once something is opened or its first rows are in is loaded when
// first asked for, once, and kept. Where the later screens share it, the shell hands over how it
// loads (with the later screens, which hold the rest of it), so the Feed's frame carries none of
// it. A failed load is tried again by the next call.

export interface LaterModule<M> {
  /** How the module loads; set before anything asks for it (by the shell, if it hands it over). */
  provide(loader: () => Promise<M>): void;
  /** The module once loaded; null before, or after a failed load. */
  loaded(): M | null;
  /** Starts the load (once at a time) and settles with the module, or with null when it failed. */
  load(): Promise<M | null>;
}

/** A module loaded when first asked for; `what` names it in the console when its load fails. */
export function laterModule<M>(what: string): LaterModule<M> {
  let loader: (() => Promise<M>) | null = null;
  let module: M | null = null;
  let loading: Promise<M | null> | null = null;
  return {
    provide(next) {
      loader = next;
    },
    loaded: () => module,
    load() {
      if (module) return Promise.resolve(module);
      const start = loader;
      if (!start) {
        console.log(`${what} has no loader yet`);
        return Promise.resolve(null);
      }
      loading ??= start().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          console.log(`Loading ${what} failed:`, error);
          loading = null;
          return null;
        },
      );
      return loading;
    },
  };
}
