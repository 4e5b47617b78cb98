// Every action of the store: an upper-snake type and, where the slice needs one, a payload.
export interface Action<T extends string = string, P = undefined> {
  type: T;
  payload?: P;
}

export interface AnyAction {
  type: string;
  payload?: unknown;
}
