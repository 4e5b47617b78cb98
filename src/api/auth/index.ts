export {
  AUTH_STATE_KEY,
  LEGACY_USER_KEY,
  decodeAuthState,
  decodeLegacyUser,
  type AuthState,
} from './authRecord';
export { AuthStateWriteError, getAuthState, isStorageFull } from './storage';
export {
  currentLoginState,
  dropRevokedLogin,
  onAccountChange,
  reloadAuthState,
  resetLoginState,
  saveAuthState,
  setAuth,
  useAuthState,
  type LoginState,
  type SetAuth,
} from './useAuthState';
