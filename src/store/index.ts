import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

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

export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppStore = Omit<Store<RootState, AnyAction>, 'dispatch'> & { dispatch: AppDispatch };
type WithThunks = StoreEnhancer<{ dispatch: AppDispatch }>;

// Redux's own store and the thunk middleware (an action may be a function given dispatch and
// the state reader). Past its development-only checks, the toolkit's configureStore added
// nothing this store uses, and with immer it put 80 KB that never ran on the first download.
// `legacy_createStore` is `createStore` without the mark that steers users to the toolkit.
export function createStore(preloadedState?: Partial<RootState>): AppStore {
  const thunks: WithThunks = applyMiddleware(thunk);
  const inspector = devInspector.storeEnhancer();
  const enhancer: WithThunks = inspector ? compose(thunks, inspector) : thunks;
  return legacy_createStore(rootReducer, preloadedState, enhancer);
}

export const store = createStore();

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
