// Whether the internet is reachable: true or false when the device says so, null while it does
// not know (the app then counts it as reachable).
export type InternetReachable = boolean | null;

export interface NetInfo {
  // Calls `listener` with the current answer soon after subscribing and again on every change;
  // gives the function that ends the subscription.
  subscribe(listener: (reachable: InternetReachable) => void): () => void;
}
