/*
 * Stands in for the watch link in tests by recording each setUser call in order.
 */
import type { Watch } from '../QZWatch';

export const calls = { setUser: [] as { id: string; email: string | null }[] };

export function resetWatch(): void {
  calls.setUser.length = 0;
}

export const QZWatch: Watch = { setUser: (id, email) => void calls.setUser.push({ id, email }) };
