// The stand-in's GraphQL schema: type definitions and every resolver.
import { GraphQLScalarType } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { accountResolvers } from './accountResolvers';
import type { GraphContext } from './context';
import { householdResolvers } from './householdResolvers';
import { publicResolvers } from './publicResolvers';
import { typeDefs } from './typeDefs';

// Records whose shape the back end owns; the app selects them whole.
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
});

export const schema = createSchema<GraphContext>({
  typeDefs,
  resolvers: {
    JSON: JSONScalar,
    Query: { ...householdResolvers.Query, ...publicResolvers.Query, ...accountResolvers.Query },
    Mutation: { ...householdResolvers.Mutation, ...accountResolvers.Mutation },
  },
});
