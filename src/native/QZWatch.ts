// Tells the companion watch app who is signed in. Only iOS has one (QZWatch.ios.ts);
// everywhere else this does nothing.
export interface Watch {
  setUser(id: string, email: string | null): void;
}

export const QZWatch: Watch = { setUser: () => {} };
