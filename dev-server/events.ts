import type { DevState } from './state';

// Stores each usage event that names a uuid and answers those uuids, as the server does.
export function eventResolvers(state: DevState) {
  return {
    Mutation: {
      saveEvents: (_: unknown, args: { events: string[] }) =>
        args.events.flatMap((text) => {
          try {
            const uuid = (JSON.parse(text) as { uuid?: unknown }).uuid;
            if (typeof uuid !== 'string') return [];
            state.events.set(uuid, text);
            return [uuid];
          } catch {
            return [];
          }
        }),
    },
  };
}
