// The browser build draws its navigators without the gesture handler (and so without the
// animation library it brings): nothing to load. The phone's setup is platformSetup.native.ts.
export {};
