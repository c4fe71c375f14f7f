/*
 * Checks what one GraphQL operation may ask for, over three routes. Some cases post to a running
 * test server and read the answer's errors; others call validate with operationLimitsRule alone,
 * so that no other rule or resolver can influence the result. Introspection is tried on a Yoga
 * instance built for each query, since the switch is set when the plugin is created. Queries are
 * mostly generated from graphqlLimits, so they move with the limits.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, validate } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { nodeFetch, withStandIn } from '../testing';

import { graphqlLimits, operationLimits, operationLimitsRule } from './limits';
import { schema } from './schema';

const standIn = withStandIn();

/**
 * The HTTP status is not looked at: a refused operation is recognised by the errors in its body.
 */
const gql = async (query: string, variables: unknown = {}) => {
  const response = await nodeFetch(`${standIn.origin}/t1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
};

/**
 * A missing errors list becomes an empty array, so answers with and without errors can be read
 * alike.
 */
const messages = (answer: { errors?: { message: string }[] }) => (answer.errors ?? []).map((error) => error.message);

/**
 * Has to be 13 digits and belong to a known grid company, or gridPriceByGln refuses it before
 * reading the period and the period cases get another message.
 */
const GLN = '7080005051193';
/**
 * The alias lets one operation ask for the same field several times with different arguments.
 */
const gridPrice = (alias: string, from: string, to: string, resolution: string) =>
  `${alias}: gridpriceByGln(data: { gln: "${GLN}", from: "${from}", to: "${to}", resolution: ${resolution} }) { gln }`;

describe('one operation cannot cost the server more than its share', () => {
  // Each query breaks the limit it is named for while staying within those checked before it.
  // Three series cost 3 * (50 + 1) = 153 against 120, whereas two would cost 102 and pass. The
  // token case fails in graphql's parser, which words its own message, so the pattern accepts
  // either spelling.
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
    // A refused operation may have null data or none at all; both count as nothing run.
    expect(answer.data ?? null).toBeNull();
    // Other validation rules can report on the same query, so the expected message is searched for
    // among all of them.
    expect(messages(answer).join(' | ')).toMatch(message);
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  // Each fragment spreads the one below it twice: walked spread by spread, the last one is 2^30 visits.
  const doubling = (levels: number, leaf: string) =>
    [
      `query Worst { ...F${levels} }`,
      `fragment F0 on Query { ${leaf} }`,
      ...Array.from({ length: levels }, (_, i) => `fragment F${i + 1} on Query { ...F${i} ...F${i} }`),
    ].join('\n');

  // With 30 levels the leaf counts 2^30 times, so a field that costs anything goes far over
  // maxCost, while __typename costs 0 and passes. The fragments hold no aliases and add no depth,
  // which leaves cost as the deciding limit.
  it.each([
    ['fields that cost', 'locations { id }', [`The operation costs more than ${graphqlLimits.maxCost}`]],
    ['introspection only', '__typename', []],
  ])('measures fragments spread twice at every level in linear time: %s', (_case, leaf, errors) => {
    const document = parse(doubling(30, leaf), { maxTokens: graphqlLimits.maxTokens });
    // Started after parsing, so the bound covers validation alone.
    const started = performance.now();
    const found = validate(schema, document, [operationLimitsRule]).map((error) => error.message);
    // Walked spread by spread this takes minutes; the bound leaves room for a busy machine.
    expect(performance.now() - started).toBeLessThan(2_000);
    expect(found).toEqual(errors);
  });

  it('counts a fragment once per spread, as the answer repeats it', () => {
    const spreads = (count: number) =>
      parse(
        `{ ${Array.from({ length: count }, (_, i) => `s${i}: gridOwners(pricearea: NO1) { ...G }`).join(' ')} }
        fragment G on GridOwner { gln }`,
      );
    // Ten aliased fields cost 20, one each for gridOwners and for the gln that G brings in, so
    // cost is no obstacle. The eleventh alias is what tips the operation over.
    expect(validate(schema, spreads(graphqlLimits.maxAliases), [operationLimitsRule])).toEqual([]);
    expect(
      validate(schema, spreads(graphqlLimits.maxAliases + 1), [operationLimitsRule]).map((error) => error.message),
    ).toEqual([`The operation has more than ${graphqlLimits.maxAliases} aliases`]);
  });

  // Introspection fields cost 0 and these queries are shallow, so the alias count alone can refuse
  // them.
  it.each([
    [
      'at the top',
      `{ ${Array.from({ length: graphqlLimits.maxAliases + 1 }, (_, i) => `t${i}: __typename`).join(' ')} }`,
    ],
    [
      'inside the schema',
      `{ __schema { types { ${Array.from({ length: graphqlLimits.maxAliases + 1 }, (_, i) => `n${i}: name`).join(' ')} } } }`,
    ],
  ])('counts aliases under introspection %s', (_case, query) => {
    expect(validate(schema, parse(query), [operationLimitsRule]).map((error) => error.message)).toEqual([
      `The operation has more than ${graphqlLimits.maxAliases} aliases`,
    ]);
  });

  it('lets every operation of the app through', () => {
    const file = path.resolve(__dirname, '../../src/core/graphql/operations.graphql');
    // The rule measures each operation separately, but maxTokens applies here to the whole file:
    // parse throws once all operations together exceed it.
    const document = parse(readFileSync(file, 'utf8'), { maxTokens: graphqlLimits.maxTokens });
    expect(validate(schema, document, [operationLimitsRule])).toEqual([]);
  });
});

describe('introspection', () => {
  const ask = async (introspection: boolean, query: string) => {
    // yoga.fetch handles the request in process, so the host in the URL need not exist.
    const yoga = createYoga({ schema, logging: false, plugins: [operationLimits({ introspection })] });
    const response = await yoga.fetch('http://standin.test/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    return (await response.json()) as { data?: unknown; errors?: { message: string }[] };
  };

  it('serves the schema only where it is switched on, and __typename always', async () => {
    const off = await ask(false, '{ __schema { queryType { name } } }');
    expect(off.data ?? null).toBeNull();
    expect(messages(off).join(' ')).toMatch(/introspection/i);
    expect(await ask(false, '{ __typename }')).toEqual({ data: { __typename: 'Query' } });
    // The same query succeeds with the switch on, which shows that the refusal above came from the
    // switch.
    expect(await ask(true, '{ __schema { queryType { name } } }')).toEqual({
      data: { __schema: { queryType: { name: 'Query' } } },
    });
  });
});

describe('series periods are those of the price files', () => {
  // The accepted cases are the longest local periods: a 25-hour autumn day, a 31-day October with
  // its extra hour, and the 366 days of a leap year. The refused ones run just past them, at 26
  // hours, 32 days and 368 days.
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
    // Compared in full, so a refusal must carry this one error and no other.
    if (accepted) expect(answer).toEqual({ data: { grid: { gln: GLN } } });
    else expect(messages(answer)).toEqual([`The period is too long for the resolution ${resolution}`]);
  });
});
