import type { AnyAction } from './actions';

export const errors = {
  BAD_EXTENSION: 'BAD_EXTENSION',
  FAIL_READ: 'FAIL_READ',
  FAIL_WRITE: 'FAIL_WRITE',
} as const;

export type GpxError = (typeof errors)[keyof typeof errors];

export interface GpxFile {
  filename: string;
  filepath: string;
}

export interface GpxState {
  file: GpxFile | null;
  // When the working file was stored, in milliseconds (kept as a number so the state stays
  // serialisable); it names the match file.
  date: number | null;
  loading: boolean;
  error: GpxError | null;
}

export const initialGpxState: GpxState = { file: null, date: null, loading: false, error: null };

// The import's own asynchronous actions dispatch these as they go.
export const fileSet = (file: GpxFile) => ({ type: 'GPX_SET_FILE' as const, payload: { file } });
export const loading = () => ({ type: 'GPX_LOADING' as const });
export const badExtension = () => ({ type: 'GPX_BAD_EXTENSION' as const });
export const failRead = () => ({ type: 'GPX_FAIL_READ' as const });
export const failWrite = () => ({ type: 'GPX_FAIL_WRITE' as const });
export const finished = () => ({ type: 'GPX_FINISH' as const });

// Every action but GPX_LOADING starts again from the initial values, so an error drops a stored
// file and a stored file clears the error.
export function gpxReducer(state: GpxState = initialGpxState, action: AnyAction): GpxState {
  switch (action.type) {
    case 'GPX_SET_FILE':
      return {
        ...initialGpxState,
        file: (action.payload as { file: GpxFile }).file,
        date: Date.now(),
      };
    case 'GPX_LOADING':
      return { ...state, loading: true };
    case 'GPX_BAD_EXTENSION':
      return { ...initialGpxState, error: errors.BAD_EXTENSION };
    case 'GPX_FAIL_READ':
      return { ...initialGpxState, error: errors.FAIL_READ };
    case 'GPX_FAIL_WRITE':
      return { ...initialGpxState, error: errors.FAIL_WRITE };
    case 'GPX_FINISH':
      return initialGpxState;
    default:
      return state;
  }
}
