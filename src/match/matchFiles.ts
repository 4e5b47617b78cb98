import { defineCodecs } from '../api/codecs';
import { fileStore, type FileEntry } from '../native/fileStore';
import { keyValueStore } from '../native/keyValueStore';
import { matchUploader } from '../native/matchUploader';
import { isMatchFileName, readMatchHeader, type HeaderRecord } from './matchFileFormat';

// The outbox of match files. A file stays in the document directory until the server has taken
// it; it is sent as the user named in its own header, never as whoever is shown now; a file is
// never sent twice at once; and a file the server took but that could not be deleted is only
// deleted again, never sent again.

export type MatchFileEntry = FileEntry;

export interface UploadUser {
  id: number | string;
  email?: string | null;
}

// Paths of files the server took but that are still on disk.
export const ACCEPTED_KEY = 'acceptedMatchFiles';

const inFlight = new Map<string, Promise<boolean>>();
// Header of each file read so far (null: none can be read); closed files do not change.
const headers = new Map<string, HeaderRecord | null>();

const acceptedCodecs = defineCodecs((z) => ({ acceptedList: z.array(z.string()) }));

async function readAccepted(): Promise<Set<string>> {
  try {
    const text = await keyValueStore.getItem(ACCEPTED_KEY);
    // Nearly always nothing is stored: the decoder is fetched only when there is.
    if (text === null) return new Set();
    const { acceptedList } = await acceptedCodecs.load();
    const parsed = acceptedList.safeParse(JSON.parse(text));
    return new Set(parsed.success ? parsed.data : []);
  } catch {
    return new Set();
  }
}

async function writeAccepted(paths: Set<string>): Promise<void> {
  if (paths.size === 0) await keyValueStore.removeItem(ACCEPTED_KEY);
  else await keyValueStore.setItem(ACCEPTED_KEY, JSON.stringify([...paths]));
}

async function remove(path: string): Promise<boolean> {
  try {
    await fileStore.delete(path);
    headers.delete(path);
    return true;
  } catch {
    return false;
  }
}

// The match files waiting for upload (names beginning with "matchfile" or "locationfile", files
// only), in the directory's order. A file being sent is left out, and a file the server already
// took is deleted instead of listed. Rejects when the directory cannot be read.
export async function listMatchFiles(): Promise<MatchFileEntry[]> {
  const entries = (await fileStore.list()).filter((e) => !e.isDirectory && isMatchFileName(e.name));
  const accepted = await readAccepted();
  if (accepted.size > 0) {
    const present = new Set(entries.map((e) => e.path));
    const left = new Set<string>();
    for (const path of accepted) if (present.has(path) && !(await remove(path))) left.add(path);
    if (left.size !== accepted.size) await writeAccepted(left).catch(() => undefined);
  }
  return entries.filter((e) => !accepted.has(e.path) && !inFlight.has(e.name));
}

// The header a file was recorded with, or null when it has none that can be read.
export async function headerOf(path: string): Promise<HeaderRecord | null> {
  if (headers.has(path)) return headers.get(path) ?? null;
  let text: string;
  try {
    text = await fileStore.readText(path);
  } catch {
    // Unreadable for now: not remembered, the next look tries again.
    return null;
  }
  const result = readMatchHeader(text);
  const header = result.ok ? result.header : null;
  headers.set(path, header);
  return header;
}

// The listed files that the signed-in users may retry: their own, and those whose header cannot
// be read (shown, and refused when retried). A file of a user who is not signed in stays on the
// device, left out until that user signs in again.
export async function pendingFilesFor(
  users: readonly { id: number | string }[],
): Promise<MatchFileEntry[]> {
  const ids = new Set(users.map((u) => String(u.id)));
  const listed = await listMatchFiles();
  const mine: MatchFileEntry[] = [];
  for (const entry of listed) {
    const header = await headerOf(entry.path);
    if (header === null || ids.has(header.user_id)) mine.push(entry);
  }
  return mine;
}

async function send(filename: string, filepath: string): Promise<boolean> {
  const accepted = await readAccepted();
  if (accepted.has(filepath)) {
    // Taken before: only the deletion is left to do.
    if (await remove(filepath)) {
      accepted.delete(filepath);
      await writeAccepted(accepted).catch(() => undefined);
    }
    return true;
  }
  const header = await headerOf(filepath);
  if (!header) return false;
  const taken = await matchUploader.upload(filename, header.user_id, header.user_email);
  if (taken && !(await remove(filepath))) {
    accepted.add(filepath);
    await writeAccepted(accepted).catch(() => undefined);
  }
  return taken;
}

// Sends one match file and deletes it once the server took it. The sender is the user in the
// file's header (the caller's `user` is who asked; a file without a readable header is refused
// here and kept). Answers true when taken, false when refused; rejects when the server cannot be
// reached, and the file stays. A second call for a file being sent shares the first one's answer.
export function upload(filename: string, filepath: string, _user: UploadUser): Promise<boolean> {
  const running = inFlight.get(filename);
  if (running) return running;
  const sending = send(filename, filepath).finally(() => inFlight.delete(filename));
  inFlight.set(filename, sending);
  return sending;
}

// Forgets what this process learned (tests start each case from a fresh launch).
export function resetMatchFiles(): void {
  inFlight.clear();
  headers.clear();
}
