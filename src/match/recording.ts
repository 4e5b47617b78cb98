import {
  FileExists,
  stepsApplied,
  StepsFailed,
  type FileStep,
  type FileStore,
} from '../native/fileStore.types';
import type { ClosedFile, RecordingMeta, StopResult } from '../native/matchRecorder.types';
import {
  emptyAdditionalInfo,
  emptyPositionForm,
  fixLine,
  parseRecordLine,
  pauseRecord,
  phoneClosingLines,
  readMatchHeader,
  recordedMatchFileName,
  type PauseRecord,
  type TrackingMatchFormat,
} from './matchFileFormat';

// A recording in the document directory: the fixes in "recording-<ms>" and what closing needs in
// "recording-<ms>.meta". Neither name is a match-file name, so an open recording is never listed
// as pending nor uploaded half-written. Fixes are held in memory only until the batch is full or
// a few seconds old, then appended; every store operation runs in turn. Closing is one change of
// the store (closing lines, rename, the note's removal, in that order): a kill between the steps
// on the phone leaves a closed working file (renamed at the next start) or a note without fixes
// (dropped); the note never goes while the fixes lack their closing lines.

export type FixInput = Parameters<typeof fixLine>[0];

interface StoredMeta {
  startedAt: number;
  startTime?: number;
  matchFormat?: TrackingMatchFormat;
  userId?: string;
  email?: string | null;
  pauses: PauseRecord[];
}

interface Open {
  working: string;
  metaPath: string;
  meta: StoredMeta;
  // A stop whose later steps failed left its closing lines in the file (the phone's steps are
  // done one after the other): the next stop only renames.
  closed?: boolean;
}

export const RECORDING_PREFIX = 'recording-';
const META_SUFFIX = '.meta';

export const isRecordingName = (name: string) => name.startsWith(RECORDING_PREFIX);

// A batch is at most this many fixes or this old; a killed app loses at most one batch.
export const BATCH_FIXES = 10;
export const BATCH_MS = 10_000;
// Fixes kept while the store refuses appends (about ten minutes at one a second).
export const MAX_UNWRITTEN = 600;

function decodeMeta(text: string): StoredMeta | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const o = value as Record<string, unknown>;
  if (typeof o.startedAt !== 'number') return null;
  const pauses = Array.isArray(o.pauses)
    ? o.pauses.filter(
        (p): p is PauseRecord =>
          typeof p === 'object' &&
          p !== null &&
          (p.input_type === 'paused' || p.input_type === 'unpaused') &&
          typeof p.datetime === 'number',
      )
    : [];
  return {
    startedAt: o.startedAt,
    startTime: typeof o.startTime === 'number' ? o.startTime : undefined,
    matchFormat:
      o.matchFormat === 'multiple' ? 'multiple' : o.matchFormat === 'single' ? 'single' : undefined,
    userId: typeof o.userId === 'string' && /^\d+$/.test(o.userId) ? o.userId : undefined,
    email: typeof o.email === 'string' ? o.email : null,
    pauses: pauses.map((p) => pauseRecord(p.input_type, p.datetime)),
  };
}

function merge(meta: StoredMeta, change: RecordingMeta): StoredMeta {
  const next = { ...meta };
  if (change.startTime !== undefined) next.startTime = change.startTime;
  if (change.matchFormat !== undefined) next.matchFormat = change.matchFormat;
  if (change.userId !== undefined) next.userId = String(change.userId);
  if (change.email !== undefined) next.email = change.email;
  if (change.pauses !== undefined)
    next.pauses = change.pauses.map((p) => pauseRecord(p.input_type, p.datetime));
  return next;
}

// The time of the last fix in a recording's text, without decoding the others.
// How much of a left-open recording's end is read to close it: dozens of fixes, so the last
// whole one is there.
const TAIL_BYTES = 8 * 1024;

// Whether the end of a working file holds its closing lines (closed, but killed before the
// rename): its header, or at least a last record that is no fix, since a working file holds only
// fixes until it is closed.
function isClosed(tail: string): boolean {
  const whole = tail.length < TAIL_BYTES ? tail : tail.slice(tail.indexOf('\n') + 1);
  if (readMatchHeader(whole).ok) return true;
  const last = whole.slice(whole.lastIndexOf('\n') + 1).trim();
  if (!last) return false;
  const record = parseRecordLine(last);
  return !('error' in record) && record.input_type !== 'fix';
}

function lastFixTime(text: string): number | null {
  let end = text.length;
  while (end > 0) {
    const start = text.lastIndexOf('\n', end - 1) + 1;
    const line = text.slice(start, end).trim();
    end = start - 1;
    if (!line) continue;
    const record = parseRecordLine(line);
    if (!('error' in record) && record.input_type === 'fix') return record.datetime;
  }
  return null;
}

export interface RecordingOptions {
  platformOS: string;
  now?: () => number;
  batchFixes?: number;
  batchMs?: number;
}

// Forgets a recording: its fixes first, so that a kill in between leaves a note without fixes
// (dropped at the next start).
const removal = (open: Open): FileStep[] => [
  { op: 'delete', path: open.working },
  { op: 'delete', path: open.metaPath },
];

export class MatchRecording {
  private current: Open | null = null;
  // Whether `current` is known: a fresh process (a background task woken by the system) looks
  // for an open recording once.
  private known = false;
  private buffer: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly now: () => number;
  private readonly batchFixes: number;
  private readonly batchMs: number;

  constructor(
    private readonly store: FileStore,
    private readonly options: RecordingOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.batchFixes = options.batchFixes ?? BATCH_FIXES;
    this.batchMs = options.batchMs ?? BATCH_MS;
  }

  // The fixes held in memory, not yet appended.
  get unwritten(): number {
    return this.buffer.length;
  }

  get isOpen(): boolean {
    return this.current !== null;
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async findOpen(): Promise<void> {
    if (this.known) return;
    const entries = await this.store.list();
    const metas = entries
      .filter((e) => !e.isDirectory && isRecordingName(e.name) && e.name.endsWith(META_SUFFIX))
      .sort((a, b) => a.name.localeCompare(b.name));
    const last = metas[metas.length - 1];
    if (last) {
      const meta = decodeMeta(await this.store.readText(last.path));
      const working = last.path.slice(0, -META_SUFFIX.length);
      if (meta) this.current = { working, metaPath: last.path, meta };
    }
    this.known = true;
  }

  begin(meta: RecordingMeta = {}): Promise<void> {
    return this.run(async () => {
      await this.closeAll();
      this.buffer = [];
      const startedAt = Math.round(this.now());
      const working = this.store.pathOf(`${RECORDING_PREFIX}${startedAt}`);
      const open: Open = {
        working,
        metaPath: `${working}${META_SUFFIX}`,
        meta: merge({ startedAt, pauses: [] }, meta),
      };
      await this.store.write(open.metaPath, JSON.stringify(open.meta));
      await this.store.write(open.working, '');
      this.current = open;
      this.known = true;
    });
  }

  update(change: RecordingMeta): Promise<void> {
    return this.run(async () => {
      await this.findOpen();
      const open = this.current;
      if (!open) return;
      open.meta = merge(open.meta, change);
      await this.store.write(open.metaPath, JSON.stringify(open.meta));
    });
  }

  // Takes fixes as the position source gives them; appends once a batch is full or old.
  addFixes(fixes: readonly FixInput[]): Promise<void> {
    for (const fix of fixes) this.buffer.push(fixLine(fix));
    if (this.buffer.length >= this.batchFixes) return this.flush();
    if (this.buffer.length > 0 && this.timer === null)
      this.timer = setTimeout(() => void this.flush().catch(() => undefined), this.batchMs);
    return Promise.resolve();
  }

  private takeBuffer(): string[] {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    return this.buffer.splice(0);
  }

  // Each fix line ends with a line feed; the closing lines end without one.
  private async appendFixes(lines: string[]): Promise<void> {
    if (lines.length === 0 || !this.current) return;
    try {
      await this.store.append(this.current.working, lines.map((l) => `${l}\n`).join(''));
    } catch (error) {
      // Kept for the next batch, the oldest dropped first if the store keeps refusing.
      this.buffer = [...lines, ...this.buffer].slice(-MAX_UNWRITTEN);
      throw error;
    }
  }

  flush(): Promise<void> {
    const lines = this.takeBuffer();
    return this.run(async () => {
      await this.findOpen();
      await this.appendFixes(lines);
    });
  }

  close(lines: string): Promise<StopResult> {
    const failed: StopResult = { success: false, filename: null, filepath: null };
    if (!readMatchHeader(lines).ok) return Promise.resolve(failed);
    const pending = this.takeBuffer();
    return this.run(async () => {
      await this.findOpen();
      const open = this.current;
      if (!open) return failed;
      const text = pending.map((l) => `${l}\n`).join('') + lines;
      const closing: FileStep | null = open.closed
        ? null
        : { op: 'append', path: open.working, text };
      try {
        const closed = await this.finish(open, closing);
        return { success: true, ...closed };
      } catch (error) {
        const applied = stepsApplied(error);
        if (closing && applied > 0) open.closed = true;
        // The fixes are kept unless they went into the file with the closing lines.
        if (!closing || applied === 0) this.buffer = [...pending, ...this.buffer];
        throw error;
      }
    });
  }

  discard(): Promise<void> {
    this.takeBuffer();
    return this.run(async () => {
      await this.findOpen();
      const open = this.current;
      this.current = null;
      if (open) await this.store.apply(removal(open));
    });
  }

  // Closes the live recording (if any) and every one left behind by an earlier run.
  recover(): Promise<ClosedFile[]> {
    const pending = this.takeBuffer();
    return this.run(async () => {
      // The live recording is looked for only when fixes wait to be written to it.
      if (pending.length > 0) {
        await this.findOpen();
        await this.appendFixes(pending).catch(() => undefined);
      }
      return this.closeAll();
    });
  }

  // A name no file has; `taken`, when given, holds every name of the directory as just listed.
  private async freeName(base: string, taken?: Set<string>): Promise<string> {
    const exists = (name: string) =>
      taken ? Promise.resolve(taken.has(name)) : this.store.exists(this.store.pathOf(name));
    let name = base;
    for (let i = 1; await exists(name); i++) name = `${base}-${i}`;
    taken?.add(name);
    return name;
  }

  // Writes the closing lines (`closing`, when given), gives the working file its match-file name
  // and forgets the recording, in one change of the store. Without `taken` (the names just
  // listed) the usual name is tried at once, and a free one looked for only when it is taken.
  // A failure rejects with `StepsFailed`, counting the steps that took effect.
  private async finish(
    open: Open,
    closing: FileStep | null,
    taken?: Set<string>,
  ): Promise<ClosedFile> {
    const base = recordedMatchFileName(open.meta.startedAt);
    const first = closing ? [closing] : [];
    const steps = (name: string): FileStep[] => [
      ...first,
      { op: 'move', from: open.working, to: this.store.pathOf(name) },
      { op: 'delete', path: open.metaPath },
    ];
    let filename = taken ? await this.freeName(base, taken) : base;
    try {
      await this.store.apply(steps(filename));
    } catch (error) {
      const applied = stepsApplied(error);
      // Renamed, only the note is left: the next start drops it.
      if (applied > first.length) return this.finished(filename);
      const nameTaken = error instanceof StepsFailed && error.cause instanceof FileExists;
      if (taken || !nameTaken) throw error;
      // The steps that did not take effect, to a free name.
      filename = await this.freeName(base);
      await this.store.apply(steps(filename).slice(applied)).catch((again: unknown) => {
        throw new StepsFailed(applied + stepsApplied(again), again);
      });
    }
    return this.finished(filename);
  }

  private finished(filename: string): ClosedFile {
    this.current = null;
    return { filename, filepath: this.store.pathOf(filename) };
  }

  private async closeAll(): Promise<ClosedFile[]> {
    this.current = null;
    this.known = true;
    const listed = await this.store.list();
    const taken = new Set(listed.map((e) => e.name));
    const entries = listed.filter((e) => !e.isDirectory && isRecordingName(e.name));
    const names = new Set(entries.map((e) => e.name));
    const closed: ClosedFile[] = [];
    for (const entry of entries) {
      if (entry.name.endsWith(META_SUFFIX)) {
        // A note whose fixes are gone (closed, or never written) is dropped.
        if (!names.has(entry.name.slice(0, -META_SUFFIX.length)))
          await this.store.delete(entry.path).catch(() => undefined);
        continue;
      }
      const result = await this.closeLeftover(
        entry.path,
        names.has(entry.name + META_SUFFIX),
        taken,
      );
      if (result) closed.push(result);
    }
    return closed;
  }

  private async closeLeftover(
    working: string,
    hasMeta: boolean,
    taken: Set<string>,
  ): Promise<ClosedFile | null> {
    const metaPath = `${working}${META_SUFFIX}`;
    const [metaText, tail] = await Promise.all([
      hasMeta ? this.store.readText(metaPath).catch(() => '') : null,
      // Only the end is read: the last fix, or the closing lines when closing got as far as the
      // rename.
      this.store.readTail(working, TAIL_BYTES),
    ]);
    const meta = metaText === null ? null : decodeMeta(metaText);
    const startedAt = meta?.startedAt ?? (Number(working.slice(working.lastIndexOf('-') + 1)) || 0);
    const open: Open = { working, metaPath, meta: meta ?? { startedAt, pauses: [] } };
    // Closed already, but killed before the rename.
    if (isClosed(tail)) return this.finish(open, null, taken);
    if (!meta?.userId) {
      // Nobody to send it as: an empty one goes, one with fixes stays where it is.
      if (tail.trim() === '') await this.store.apply(removal(open));
      return null;
    }
    const lastAt = Math.max(
      lastFixTime(tail) ?? 0,
      meta.pauses[meta.pauses.length - 1]?.datetime ?? 0,
      meta.startedAt,
    );
    const pauses = [...meta.pauses];
    if (pauses[pauses.length - 1]?.input_type !== 'paused')
      pauses.push(pauseRecord('paused', lastAt));
    const lines = phoneClosingLines({
      pauses,
      startTime: meta.startTime ?? meta.startedAt,
      user: { id: meta.userId, email: meta.email },
      platformOS: this.options.platformOS,
      positionForm: emptyPositionForm,
      additionalInfo: emptyAdditionalInfo,
      matchFormat: meta.matchFormat ?? 'single',
      savedAt: this.now(),
    });
    const closing = lines.join('\n');
    if (tail === '' || tail.endsWith('\n'))
      return this.finish(open, { op: 'append', path: working, text: closing }, taken);
    // A batch cut short by the kill leaves half a line: that line goes (the only rewrite, and the
    // only whole read).
    const text = await this.store.readText(working);
    const whole = text.slice(0, text.lastIndexOf('\n') + 1) + closing;
    return this.finish(open, { op: 'write', path: working, text: whole }, taken);
  }
}
