import { lazy, type ComponentType } from 'react';

/**
 * What the bundler's `import()` returns: a promise that also carries the module itself (`_result`) when the module
 * is already there (one Android bundle, or a web chunk its page loaded before the router asked for it).
 */
type Loading<M> = Promise<M> & { _result?: M | PromiseLike<M> };

type Loaded = { default: ComponentType<object> };

function isLoaded<M>(value: M | PromiseLike<M> | undefined): value is M {
  return value !== undefined && !(typeof value === 'object' && value !== null && 'then' in value);
}

/** A thenable that hands its value over as soon as it is asked, where a promise would wait for a microtask. */
function now<T>(value: T): PromiseLike<T> {
  return {
    then<A = T, B = never>(onFulfilled?: ((value: T) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : (value as unknown as A));
    },
  };
}

/**
 * One screen of an area whose screens load together, on the first visit to any of them. A module that is already
 * there renders at once: React reads a lazy component that resolves synchronously without showing a fallback,
 * which spares a deep link React's reveal delay.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const pick = (module: M): Loaded => ({ default: module[name] as ComponentType<object> });
  const Lazy = lazy(() => {
    const loading: Loading<M> = load();
    const loaded = loading._result;
    return isLoaded(loaded) ? (now(pick(loaded)) as Promise<Loaded>) : loading.then(pick);
  });
  // A plain component around the lazy one: the router makes each route lazy itself, and React cannot draw a lazy
  // component that resolves to another.
  function Screen(props: object) {
    return <Lazy {...props} />;
  }
  return Screen as unknown as M[K];
}
