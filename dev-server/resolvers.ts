import type { IResolvers } from '@graphql-tools/utils';

import type { DevState } from './state';

// The one place for resolvers that keep state. Every field without one here answers
// schema-shaped mock data.
export function statefulResolvers(_state: DevState): IResolvers {
  return {
    Query: {
      ping: () => true,
    },
  };
}
