import * as Sentry from '@sentry/react-native';
import React, { type ComponentType } from 'react';

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

export interface CrashReporting {
  init(dsn: string): void;
  // Wraps the root in the reporter's error boundary; no fallback view of the app's own.
  withErrorBoundary<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: { id: string } | null): void;
  captureException(error: unknown): void;
}

export const crashReporting: CrashReporting = {
  init(dsn) {
    Sentry.init({ dsn });
  },
  withErrorBoundary(Component) {
    function Bounded(props: React.ComponentProps<typeof Component>) {
      return React.createElement(Sentry.ErrorBoundary, null, React.createElement(Component, props));
    }
    return Bounded;
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
