import { getRandomBytes } from 'expo-crypto';
import { v4 } from 'uuid';

// Hermes has no crypto.getRandomValues: a uuid's random bytes come from the platform's generator.
export function uuidv4(): string {
  return v4({ random: getRandomBytes(16) });
}
