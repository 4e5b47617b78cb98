import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// Takes a view out of the accessibility tree and of the keyboard's reach while `inert`, drawn as
// it is. On a phone the containers that need it (the drawer) do so themselves.
export function useInert(_view: RefObject<ViewInstance | null>, _inert: boolean): void {}
