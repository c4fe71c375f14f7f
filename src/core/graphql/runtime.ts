/**
 * The web's GraphQL chunk, asked for by import() only, so that the library stays out of the start-up bundle. Apart
 * from the client's holder, tests stand in for it here: Jest cannot load a chunk.
 */
export const loadGraphQLRuntime = () => import('./graphqlRuntime');
