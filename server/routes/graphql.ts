import { createYoga } from 'graphql-yoga';

import type { GraphContext } from '../graphql/context';
import { schema } from '../graphql/schema';
import { checkIdToken } from '../identity';
import type { State } from '../state';
import { isValidTimeZone } from '../time';

export const graphqlHandler = (getState: () => State, env: string) => {
  const yoga = createYoga({
    schema,
    graphqlEndpoint: `/${env}/graphql`,
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    context: ({ request }): GraphContext => {
      const state = getState();
      const header = request.headers.get('authorization') ?? '';
      const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
      const check = checkIdToken(state, match ? match[1] : null);
      const zone = request.headers.get('timezone') ?? '';
      return {
        state,
        account: check.ok ? check.account : null,
        authProblem: check.ok ? null : check.reason,
        timeZone: zone && isValidTimeZone(zone) ? zone : 'Europe/Oslo',
      };
    },
  });
  return yoga;
};
