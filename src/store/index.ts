import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';

import { devInspector } from '../native/devInspector';
import type { AnyAction } from './actions';
import { errorReducer } from './error';
import { gpxReducer } from './gpx';
import { rankingReducer } from './ranking';
import { rankingDialogReducer } from './rankingDialog';
import { simpleDialogReducer } from './simpleDialog';
import { sliderReducer } from './slider';

// App-wide interface state only; server data lives in the GraphQL cache.
export const reducers = {
  slider: sliderReducer,
  rankingDialog: rankingDialogReducer,
  simpleDialog: simpleDialogReducer,
  error: errorReducer,
  gpx: gpxReducer,
  ranking: rankingReducer,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The default middleware carries the thunk middleware: an action may be a function given
    // dispatch and the state reader.
    enhancers: (getDefaultEnhancers) => {
      const inspector = devInspector.storeEnhancer();
      return inspector ? getDefaultEnhancers().concat(inspector) : getDefaultEnhancers();
    },
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
