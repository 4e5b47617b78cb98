// What a screen says about itself on every drawing: its name ("GroupScreen") and its navigation
// state and chosen values, as one flat record.
export interface CrashlyticsContext {
  screen: string;
  [key: string]: unknown;
}

// The one place screens hand their context to. It records nothing for now: screen views
// already reach the crash reporter as breadcrumbs.
export function useCrashlytics(_navigation: unknown, _context: CrashlyticsContext): void {}
