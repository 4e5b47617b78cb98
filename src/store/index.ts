import { combineReducers, configureStore } from '@reduxjs/toolkit';

// App-wide interface state only; server data lives in the GraphQL cache.
export const reducers = {
  app: (state: Record<string, never> = {}) => state,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
