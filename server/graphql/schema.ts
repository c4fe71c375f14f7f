// The stand-in's GraphQL schema: the schema file the app's types are generated from, and every resolver.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLScalarType } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { accountResolvers } from './accountResolvers';
import type { GraphContext } from './context';
import { householdResolvers } from './householdResolvers';
import { publicResolvers } from './publicResolvers';

// Records whose shape the back end owns; the app selects them whole.
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
});

export const SCHEMA_FILE = path.join(__dirname, 'schema.graphql');

export const schema = createSchema<GraphContext>({
  typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
  resolvers: {
    JSON: JSONScalar,
    Query: { ...householdResolvers.Query, ...publicResolvers.Query, ...accountResolvers.Query },
    Mutation: { ...householdResolvers.Mutation, ...accountResolvers.Mutation },
  },
});
