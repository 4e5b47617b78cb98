// Whether the navigation is being moved by the browser's own back or forward button. A phone has
// no such button (its back button comes through BackHandler), so this is never the case here.
export interface BrowserBack {
  // Starts listening to the browser's history steps; called once, before the navigation mounts,
  // so that it hears each step before the navigation answers it.
  watch(): void;
  isGoingBack(): boolean;
}

export const browserBack: BrowserBack = {
  watch: () => undefined,
  isGoingBack: () => false,
};
