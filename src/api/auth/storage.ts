import { keyValueStore } from '../../native/keyValueStore';
import { secureStore } from '../../native/secureStore';
import {
  AUTH_STATE_KEY,
  LEGACY_USER_KEY,
  decodeAuthState,
  decodeLegacyUser,
  type AuthState,
} from './authRecord';

// Earlier versions kept "authState" in the plain key-value store; move it into the keychain.
async function readStoredText(): Promise<string | null> {
  const text = await secureStore.getItem(AUTH_STATE_KEY);
  if (text != null || secureStore.inKeyValueStore) return text;
  const plain = await keyValueStore.getItem(AUTH_STATE_KEY);
  if (plain == null) return null;
  await secureStore.setItem(AUTH_STATE_KEY, plain);
  await keyValueStore.removeItem(AUTH_STATE_KEY);
  return plain;
}

export async function getAuthState(): Promise<AuthState | null> {
  const text = await readStoredText();
  const stored = text == null ? null : decodeAuthState(text);
  if (stored) return stored;
  // A record that does not decode never will: drop it rather than read it on every request. A
  // keychain that refuses the delete (iOS rejects it) still leaves nobody signed in.
  if (text != null) await secureStore.deleteItem(AUTH_STATE_KEY).catch(() => undefined);

  const legacy = await keyValueStore.getItem(LEGACY_USER_KEY);
  if (legacy == null) return null;
  // Removed before decoding, so a bad legacy record goes too.
  await keyValueStore.removeItem(LEGACY_USER_KEY);
  const migrated = decodeLegacyUser(legacy);
  if (!migrated) return null;
  await secureStore.setItem(AUTH_STATE_KEY, JSON.stringify(migrated));
  return migrated;
}

// What a store says when it has no room left: the browser's quota, a full disk or database.
const NO_ROOM = /quota|ENOSPC|no space left|(disk|storage|database) (is )?full|SQLITE_FULL/i;

// Whether an error, or one it was caused by, says the device's storage is full.
export function isStorageFull(error: unknown): boolean {
  let current = error;
  for (let depth = 0; current && typeof current === 'object' && depth < 5; depth += 1) {
    const { name, message, code } = current as {
      name?: unknown;
      message?: unknown;
      code?: unknown;
    };
    if (NO_ROOM.test([name, message, code].filter((part) => part != null).join(' '))) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

export class AuthStateWriteError extends Error {
  // The store had no room for the record: the user must free some, not check the connection.
  readonly storageFull: boolean;
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AuthStateWriteError';
    this.storageFull = isStorageFull(options?.cause);
  }
}

// Rejects with an AuthStateWriteError when the record cannot be stored (a full store, or a
// record the next read would refuse): the caller must tell the user.
export async function writeAuthState(record: AuthState | null): Promise<void> {
  try {
    if (!record) {
      await secureStore.deleteItem(AUTH_STATE_KEY);
      return;
    }
    const text = JSON.stringify(record);
    if (!decodeAuthState(text)) throw new Error('the record would not read back');
    await secureStore.setItem(AUTH_STATE_KEY, text);
  } catch (cause) {
    throw new AuthStateWriteError('The login record could not be stored', { cause });
  }
}
