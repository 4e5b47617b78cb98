import React, { type ComponentType } from 'react';

import { dismissSnackbar, pushSnackbar, type SnackbarOperations } from './snackbars';

// For screens written as classes: adds the two queue operations; the screen's own props win.
export function withSnackbars<P extends Partial<SnackbarOperations>>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof SnackbarOperations> & Partial<SnackbarOperations>> {
  function WithSnackbars(props: Omit<P, keyof SnackbarOperations> & Partial<SnackbarOperations>) {
    return <Component {...({ pushSnackbar, dismissSnackbar, ...props } as P)} />;
  }
  WithSnackbars.displayName = `withSnackbars(${Component.displayName ?? Component.name})`;
  return WithSnackbars;
}
