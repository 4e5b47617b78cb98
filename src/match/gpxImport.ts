import type { FileStore } from '../native/fileStore.types';
import {
  GPX_WORKING_FILE,
  gpxMatchFileName,
  gpxMatchFileText,
  gpxWorkingFileText,
  type AdditionalInfo,
  type MatchUser,
  type PositionForm,
} from './matchFileFormat';

// The GPX import without the store or the screens: a picked file becomes the working file
// "gpxfile", and the working file with the finishing answers becomes a match file for upload.

export type GpxError = 'BAD_EXTENSION' | 'FAIL_READ' | 'FAIL_WRITE';

export interface GpxImportDeps {
  files: Pick<FileStore, 'pathOf' | 'readText' | 'write'>;
  upload(filename: string, filepath: string, user: MatchUser): Promise<boolean>;
  platformOS: string;
  now(): number;
}

// A watch's track of several hours is a few MB; beyond this the text would not fit in memory
// on a small phone.
export const MAX_GPX_BYTES = 25 * 1024 * 1024;

// Shown in every language, like the other messages of the import.
export const pickMessages = {
  tooLarge: 'O arquivo é grande demais para ser importado (máximo de 25 MB).',
  notText: 'Não foi possível ler os dados da partida',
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

// Reads the picked file and writes it, after a header, as the working file.
export async function storeGpxFile(
  picked: PickedFile,
  user: MatchUser,
  deps: GpxImportDeps,
): Promise<StoreResult> {
  if (!hasGpxExtension(picked.name)) return { ok: false, error: 'BAD_EXTENSION' };
  const tooLarge = { ok: false, error: 'FAIL_READ', message: pickMessages.tooLarge } as const;
  if (typeof picked.size === 'number' && picked.size > MAX_GPX_BYTES) return tooLarge;
  let gpxText: string;
  try {
    gpxText = await deps.files.readText(picked.uri);
  } catch {
    return { ok: false, error: 'FAIL_READ' };
  }
  // Without a size from the picker, the text's length is the check (a character is a byte or more).
  if (gpxText.length > MAX_GPX_BYTES) return tooLarge;
  // A binary file read as text holds NUL characters; no GPX text does.
  if (gpxText.includes('\u0000'))
    return { ok: false, error: 'FAIL_READ', message: pickMessages.notText };
  const text = gpxWorkingFileText({
    gpxText,
    user,
    platformOS: deps.platformOS,
    importedAt: deps.now(),
  });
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

// Turns the working file and the answers into a match file and uploads it.
export async function finishGpxImport(
  input: FinishInput,
  deps: GpxImportDeps,
): Promise<FinishResult> {
  if (!input.file || input.storedAt === null) return result('readFailure');
  let workingText: string;
  try {
    workingText = await deps.files.readText(input.file.filepath);
  } catch {
    return result('readFailure');
  }
  const text = gpxMatchFileText({
    workingText,
    additionalInfo: input.additionalInfo,
    positionForm: input.positionForm,
    savedAt: deps.now(),
  });
  const filename = gpxMatchFileName(input.storedAt);
  const filepath = deps.files.pathOf(filename);
  try {
    await deps.files.write(filepath, text);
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
