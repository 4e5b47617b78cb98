import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { isLoadFailure, markLoadFailure, retryAfterLoadFailure } from '../../api/loadFailures';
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

// Only code that did not arrive (the screen's module, or a library it fetches while drawing) is
// shown here; a screen's own failure goes on up to the app's error boundary.
class LoadFailure extends Component<{ children: ReactNode; onRetry(): void }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isLoadFailure(error)) throw error;
    return (
      <CardNoInternetError
        onTryAgain={() => {
          retryAfterLoadFailure(error);
          this.props.onRetry();
        }}
      />
    );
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
        throw markLoadFailure(error);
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
    const Screen = ready ?? Suspended;
    // A screen that is there may still suspend while it fetches a library (the codecs).
    return (
      <LoadFailure
        key={attempt}
        onRetry={() => {
          Suspended = makeSuspended();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Object.assign(Lazy, { preload });
}
