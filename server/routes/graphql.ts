/*
 * Serves the GraphQL schema under the environment's path and builds a context for each request
 * from its headers. A missing or refused token does not stop the request here: the account is then
 * null and authProblem carries the reason for the resolvers to use.
 */
import { createYoga } from 'graphql-yoga';

import { serverConfig } from '../config';
import type { GraphContext } from '../graphql/context';
import { operationLimits } from '../graphql/limits';
import { schema } from '../graphql/schema';
import { checkIdToken } from '../identity';
import type { State } from '../state';
import { isValidTimeZone } from '../time';

const MAX_DEVICE_ID_LENGTH = 200;

export const graphqlHandler = (getState: () => State, env: string) => {
  const yoga = createYoga({
    schema,
    graphqlEndpoint: `/${env}/graphql`,
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    plugins: [operationLimits({ introspection: serverConfig.graphqlIntrospection })],
    context: ({ request }): GraphContext => {
      const state = getState();
      const header = request.headers.get('authorization') ?? '';
      // The scheme is matched in any case, so `bearer abc` gives `abc`; a header of another form
      // counts as no token.
      const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
      const check = checkIdToken(state, match ? match[1] : null);
      const zone = request.headers.get('timezone') ?? '';
      const device = (request.headers.get('uniqueDeviceId') ?? '').trim();
      // An identifier over the limit is dropped, not cut, since two long ones could share their
      // first 200 characters.
      const deviceId = device !== '' && device.length <= MAX_DEVICE_ID_LENGTH ? device : null;
      const account = check.ok ? check.account : null;
      if (account?.isAnonymous && deviceId) state.anonymousDevices.set(account.uid, deviceId);
      return {
        state,
        account,
        authProblem: check.ok ? null : check.reason,
        timeZone: zone && isValidTimeZone(zone) ? zone : 'Europe/Oslo',
        deviceId,
      };
    },
  });
  return yoga;
};
