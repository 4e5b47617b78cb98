import type { FileStore } from '../native/fileStore.types';
import { checkGpxText } from './gpxCheck';
import {
  GPX_WORKING_FILE,
  gpxAnswerLines,
  gpxMatchFileName,
  gpxWorkingFileText,
  type AdditionalInfo,
  type MatchUser,
  type PositionForm,
} from './matchFileFormat';
import { MAX_MATCH_FILE_BYTES } from './matchLimits';

// The GPX import without the store or the screens: a picked file becomes the working file
// "gpxfile", and the working file with the finishing answers becomes a match file for upload.

export type GpxError = 'BAD_EXTENSION' | 'FAIL_READ' | 'FAIL_WRITE';

export interface GpxImportDeps {
  files: Pick<FileStore, 'pathOf' | 'readText' | 'write' | 'exists' | 'append' | 'move'>;
  upload(filename: string, filepath: string, user: MatchUser): Promise<boolean>;
  platformOS: string;
  now(): number;
}

// Room kept in the match file for the answer records appended at the finish: all of them, with
// every position chosen, take well under this.
export const ANSWERS_ROOM_BYTES = 2048;

// UTF-8 bytes of a text, counted only when it could be near the bound (a UTF-16 unit is at most
// three bytes).
function fitsMatchFile(text: string): boolean {
  const room = MAX_MATCH_FILE_BYTES - ANSWERS_ROOM_BYTES;
  if (text.length * 3 <= room) return true;
  let bytes = 0;
  for (let i = 0; i < text.length && bytes <= room; i++) {
    const c = text.charCodeAt(i);
    // A surrogate pair is four bytes, two for each half.
    bytes += c < 0x80 ? 1 : c < 0x800 || (c >= 0xd800 && c < 0xe000) ? 2 : 3;
  }
  return bytes <= room;
}

// Shown in every language, like the other messages of the import.
export const pickMessages = {
  tooLarge: 'O arquivo é grande demais para ser importado (máximo de 20 MB).',
} as const;

export const finishMessages = {
  readFailure: 'Não foi possível ler os dados da partida',
  writeFailure: 'Não foi possível salvar os dados da partida',
  refused: 'Erro inesperado ao enviar sua partida.',
  accepted: 'Sua partida está sendo processada e estará disponível em até 2 minutos.',
  failed: 'Ocorreu um erro de conexão ao enviar sua partida.',
} as const;

export type FinishOutcome = keyof typeof finishMessages;

// The part after the last "." (the whole name without one), in any letter case.
export function hasGpxExtension(name: string): boolean {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase() === 'gpx';
}

export interface PickedFile {
  name: string;
  uri: string;
  size?: number | null;
}

export interface StoredFile {
  filename: string;
  filepath: string;
}

export type StoreResult =
  { ok: true; file: StoredFile } | { ok: false; error: GpxError; message?: string };

// Reads the picked file and writes it, after a header, as the working file. Only a file the
// server will take is stored: the match file it makes fits the server's bound once the GPX text
// is escaped inside its record, and the text is a GPX track with usable times.
export async function storeGpxFile(
  picked: PickedFile,
  user: MatchUser,
  deps: GpxImportDeps,
): Promise<StoreResult> {
  if (!hasGpxExtension(picked.name)) return { ok: false, error: 'BAD_EXTENSION' };
  const tooLarge = { ok: false, error: 'FAIL_READ', message: pickMessages.tooLarge } as const;
  // Escaping only adds bytes: a file already over the bound is refused unread.
  if (typeof picked.size === 'number' && picked.size > MAX_MATCH_FILE_BYTES) return tooLarge;
  let gpxText: string;
  try {
    gpxText = await deps.files.readText(picked.uri);
  } catch {
    return { ok: false, error: 'FAIL_READ' };
  }
  // Without a size from the picker, the text's length is the first check (a character is a
  // byte or more).
  if (gpxText.length > MAX_MATCH_FILE_BYTES) return tooLarge;
  const importedAt = deps.now();
  // Not XML, not a track with usable times: a read failure, which the finish reports.
  if (!checkGpxText(gpxText, importedAt).ok) return { ok: false, error: 'FAIL_READ' };
  const text = gpxWorkingFileText({ gpxText, user, platformOS: deps.platformOS, importedAt });
  if (!fitsMatchFile(text)) return tooLarge;
  const filepath = deps.files.pathOf(GPX_WORKING_FILE);
  try {
    await deps.files.write(filepath, text);
  } catch {
    return { ok: false, error: 'FAIL_WRITE' };
  }
  return { ok: true, file: { filename: GPX_WORKING_FILE, filepath } };
}

export interface FinishInput {
  file: StoredFile | null;
  // When the working file was stored (epoch ms): it names the match file.
  storedAt: number | null;
  additionalInfo: AdditionalInfo;
  positionForm: PositionForm | null;
  user: MatchUser;
}

export interface FinishResult {
  outcome: FinishOutcome;
  message: string;
  // The match file, once written.
  filename?: string;
}

const result = (outcome: FinishOutcome, filename?: string): FinishResult => ({
  outcome,
  message: finishMessages[outcome],
  ...(filename ? { filename } : {}),
});

// Turns the working file and the answers into a match file and uploads it. The answers are
// appended to the working file, which is then renamed as the match file: the GPX text, up to
// the server's bound, is neither read back nor written again, and the outbox never lists a
// match file without its answers.
export async function finishGpxImport(
  input: FinishInput,
  deps: GpxImportDeps,
): Promise<FinishResult> {
  if (!input.file || input.storedAt === null) return result('readFailure');
  const working = input.file.filepath;
  try {
    if (!(await deps.files.exists(working))) return result('readFailure');
  } catch {
    return result('readFailure');
  }
  const answers = gpxAnswerLines({
    additionalInfo: input.additionalInfo,
    positionForm: input.positionForm,
    savedAt: deps.now(),
  });
  const filename = gpxMatchFileName(input.storedAt);
  const filepath = deps.files.pathOf(filename);
  try {
    if (answers.length > 0) await deps.files.append(working, answers.map((l) => `\n${l}`).join(''));
    await deps.files.move(working, filepath);
  } catch {
    return result('writeFailure');
  }
  try {
    const taken = await deps.upload(filename, filepath, input.user);
    return result(taken ? 'accepted' : 'refused', filename);
  } catch {
    return result('failed', filename);
  }
}
