import { ApolloLink, Observable } from '@apollo/client';

// Holds requests back while closed, for tests that look at a screen while a request is in flight.
export function gateLink() {
  let open = true;
  let waiting: (() => void)[] = [];
  const link = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: { unsubscribe: () => void } | null = null;
        const go = () => {
          inner = forward(operation).subscribe(observer);
        };
        if (open) go();
        else waiting.push(go);
        return () => inner?.unsubscribe();
      }),
  );
  return {
    link,
    close: () => {
      open = false;
    },
    open: () => {
      open = true;
      const held = waiting;
      waiting = [];
      held.forEach((go) => go());
    },
  };
}
