import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { CardNoInternetError } from '../../ui/CardError';
import { Loading } from '../../ui/Loading';

// A screen's module, fetched the first time the screen is opened (the web build keeps each in
// its own chunk): `() => import('../../components/FooScreen/FooScreen')`, whose default export
// is the screen.
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

export type LazyScreen = ComponentType<any> & {
  // Starts fetching now, so the screen draws at once when it mounts (the first route at start).
  preload(): Promise<ComponentType<any>>;
};

// Only a module that did not arrive is shown here; a screen's own failure goes on up to the
// app's error boundary.
const loadErrors = new WeakSet<object>();

class LoadFailure extends Component<{ children: ReactNode; onRetry(): void }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (typeof error !== 'object' || !loadErrors.has(error)) throw error;
    return <CardNoInternetError onTryAgain={this.props.onRetry} />;
  }
}

export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  let Suspended = makeSuspended();

  function preload() {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is fetched again on the next try.
        pending = undefined;
        const failure = error instanceof Error ? error : new Error(String(error));
        loadErrors.add(failure);
        throw failure;
      },
    );
    return pending;
  }

  function makeSuspended() {
    return React.lazy(() => preload().then((screen) => ({ default: screen })));
  }

  function Lazy(props: object) {
    // Chosen once per mount: switching from the suspended path to the direct one would remount
    // the screen and lose its state.
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (ready) {
      const Screen = ready;
      return <Screen {...props} />;
    }
    return (
      <LoadFailure
        key={attempt}
        onRetry={() => {
          Suspended = makeSuspended();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<Loading />}>
          <Suspended {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Object.assign(Lazy, { preload });
}
