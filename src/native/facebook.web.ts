import type { Facebook } from './facebook';

const unavailable = () => Promise.reject(new Error('Facebook sign-in is not available here'));

// The browser build has no Facebook SDK: the sign-in screens leave its button out.
export const facebook: Facebook = {
  available: false,
  logIn: unavailable,
  currentAccessToken: unavailable,
  graphRequest: unavailable,
};
