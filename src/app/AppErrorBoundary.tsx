import React, { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CACHE_KEY, createChunkedStorage } from '../api/cache';
import { crashReporting } from '../native/crashReporting';
import { keyValueStore } from '../native/keyValueStore';
import { CardUnexpectedError } from '../ui/CardError';
import { startCrashReporter } from './afterFirstScreen';

// Set when a drawing failed; the next start (or the retry) drops the persisted cache first, so a
// value that broke a screen is never replayed unchecked.
export const CRASH_MARK_KEY = 'crashedAt';

function markCrash(): Promise<void> {
  return keyValueStore.setItem(CRASH_MARK_KEY, new Date().toISOString()).catch(() => undefined);
}

// Called by Root before it restores the cache.
export async function dropCacheAfterCrash(): Promise<void> {
  if ((await keyValueStore.getItem(CRASH_MARK_KEY)) == null) return;
  await createChunkedStorage(keyValueStore).removeItem(CACHE_KEY);
  await keyValueStore.removeItem(CRASH_MARK_KEY);
}

interface State {
  failed: boolean;
  // A retry draws the app afresh, from a new Root.
  attempt: number;
}

// The app's own boundary, mounted at the entry so it holds before the crash reporter has
// loaded: a failed drawing shows the error card, the error waits in the reporter's queue.
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };
  private marked: Promise<void> = Promise.resolve();

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.marked = markCrash();
    crashReporting.captureException(error);
    // No first screen will come to start it.
    startCrashReporter();
  }

  private retry = () => {
    void this.marked
      .then(dropCacheAfterCrash)
      .catch(() => undefined)
      .then(() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 })));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.screen} testID="app-error">
          <CardUnexpectedError onTryAgain={this.retry} />
        </View>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export function withAppErrorBoundary(Root: ComponentType): ComponentType {
  function Bounded() {
    return (
      <AppErrorBoundary>
        <Root />
      </AppErrorBoundary>
    );
  }
  Bounded.displayName = `withAppErrorBoundary(${Root.displayName ?? Root.name})`;
  return Bounded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: '#F0F0F0' },
});
