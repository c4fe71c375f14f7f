import { nodeFetch, startStandIn, type RunningStandIn } from './testing';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());

it('answers', async () => {
  const res = await nodeFetch(`${standIn.origin}/t1/cdn/v1/pricearea`);
  expect(res.status).toBe(200);
  const gql = await nodeFetch(`${standIn.origin}/t1/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ locations { id } }' }),
  });
  const j = await gql.json();
  // The refusal is read from the GraphQL errors, not from the HTTP status.
  expect(j.errors[0].extensions.code).toBe('UNAUTHENTICATED');
});
