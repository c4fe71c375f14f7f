import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, validate } from 'graphql';

import { nodeFetch, withStandIn } from '../testing';

import { graphqlLimits, operationLimitsRule } from './limits';
import { schema } from './schema';

const standIn = withStandIn();

const gql = async (query: string, variables: unknown = {}) => {
  const response = await nodeFetch(`${standIn.origin}/t1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
};

const messages = (answer: { errors?: { message: string }[] }) => (answer.errors ?? []).map((error) => error.message);

const GLN = '7080005051193';
const gridPrice = (alias: string, from: string, to: string, resolution: string) =>
  `${alias}: gridpriceByGln(data: { gln: "${GLN}", from: "${from}", to: "${to}", resolution: ${resolution} }) { gln }`;

describe('one operation cannot cost the server more than its share', () => {
  it.each([
    [
      'more aliases than allowed',
      `{ ${Array.from({ length: graphqlLimits.maxAliases + 1 }, (_, i) => `g${i}: gridOwners(pricearea: NO1) { gln }`).join(' ')} }`,
      `more than ${graphqlLimits.maxAliases} aliases`,
    ],
    [
      'too many costly series at once',
      `{ ${Array.from({ length: 3 }, (_, i) => gridPrice(`g${i}`, '2025-01-01T00:00:00Z', '2025-01-02T00:00:00Z', 'Hour')).join(' ')} }`,
      `costs more than ${graphqlLimits.maxCost}`,
    ],
    [
      'selections nested deeper than allowed',
      `{ locations ${'{ id '.repeat(graphqlLimits.maxDepth + 1)}${'}'.repeat(graphqlLimits.maxDepth + 1)} }`,
      `deeper than ${graphqlLimits.maxDepth} levels`,
    ],
    [
      'a query text of too many tokens',
      `{ ${'locations { id } '.repeat(graphqlLimits.maxTokens)} }`,
      new RegExp(`more tha[nt] ${graphqlLimits.maxTokens} tokens`),
    ],
  ])('refuses %s before running anything', async (_case, query, message) => {
    const started = Date.now();
    const answer = await gql(query);
    expect(answer.data ?? null).toBeNull();
    expect(messages(answer).join(' | ')).toMatch(message);
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('lets every operation of the app through', () => {
    const file = path.resolve(__dirname, '../../src/core/graphql/operations.graphql');
    const document = parse(readFileSync(file, 'utf8'), { maxTokens: graphqlLimits.maxTokens });
    expect(validate(schema, document, [operationLimitsRule])).toEqual([]);
  });
});

describe('series periods are those of the price files', () => {
  it.each([
    ['Hour', '2025-03-30T00:00:00+01:00', '2025-03-31T00:00:00+02:00', true],
    ['Hour', '2025-10-26T00:00:00+02:00', '2025-10-27T00:00:00+01:00', true],
    ['Hour', '2025-01-01T00:00:00Z', '2025-01-02T02:00:00Z', false],
    ['Day', '2025-10-01T00:00:00+02:00', '2025-11-01T00:00:00+01:00', true],
    ['Day', '2025-01-01T00:00:00Z', '2025-02-02T00:00:00Z', false],
    ['Month', '2024-01-01T00:00:00+01:00', '2025-01-01T00:00:00+01:00', true],
    ['Month', '2024-01-01T00:00:00Z', '2025-01-03T00:00:00Z', false],
  ])('%s from %s to %s is accepted: %p', async (resolution, from, to, accepted) => {
    const answer = await gql(`{ ${gridPrice('grid', from, to, resolution)} }`);
    if (accepted) expect(answer).toEqual({ data: { grid: { gln: GLN } } });
    else expect(messages(answer)).toEqual([`The period is too long for the resolution ${resolution}`]);
  });
});
