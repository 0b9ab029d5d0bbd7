/** @jest-environment node */
import { createMarketplace } from './marketplace';
import { QUERY_LIMITS, TEXT_TOO_LONG } from './queryLimits';
import { ORIGIN, graphql } from './testing';

/**
 * One marketplace serves all the cases here, with no reset between them.
 */
const marketplace = createMarketplace();

/**
 * Aliases are numbered from 0: a count of 2 with `authuser { id }` gives `query { a0: authuser {
 * id } a1: authuser { id } }`.
 */
const aliased = (count: number, field: string) => `query { ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;
// Products → shop → products …: valid at every depth, so only the limits can refuse it.
const nested = (levels: number, leaf = 'id') => {
  let selection = leaf;
  // Builds from the leaf outwards, so nested(1) asks for `id Shop { id }` inside getProducts.
  for (let level = 0; level < levels; level += 1) selection = level % 2 === 0 ? `id Shop { ${selection} }` : `id Products { ${selection} }`;
  return `query { getProducts(incShop: true) { ${selection} } }`;
};

describe('query limits', () => {
  // Each pattern names the limit that must answer first. The 300 sign-ins also exceed the alias
  // limit, but tokens are counted while parsing, before the validation rules run. The costly case
  // uses exactly 10 aliases and is 14 deep, so only its cost is too high; the replace strips the
  // outer `query { }` so that its selection can be aliased.
  it.each([
    ['8,000 aliased product lists, signed out', aliased(8000, 'getProducts(incShop: true) { id title Shop { id title } }'), /Token limit of 2000/],
    ['30 aliases', aliased(30, 'authuser { id }'), /Aliases limit of 10 exceeded, found 30/],
    ['300 aliased sign-ins', `mutation { ${Array.from({ length: 300 }, (_, i) => `a${i}: login(email: "a@b.cd", password: "p${i}") { id }`).join(' ')} }`, /Token limit/],
    ['a selection 5,000 deep', `{ ${'authuser { '.repeat(5000)}id${' }'.repeat(5000)} }`, /Token limit of 2000/],
    ['a valid selection 16 deep', nested(QUERY_LIMITS.depth - 1), /depth limit of 15 exceeded, found 16/],
    ['a costly selection within the other limits', aliased(10, nested(12).replace(/^query \{ | \}$/g, '')), /Cost limit of 5000 exceeded/],
    ['a literal text that is too long', `query { checkVerification(email: "${'x'.repeat(QUERY_LIMITS.text + 1)}", code: 1) }`, TEXT_TOO_LONG],
  ])('refuses %s with 400 and a message', async (_case, query, message) => {
    const reply = await graphql(marketplace, query);
    expect(reply.status).toBe(400);
    expect(reply.data).toBeUndefined();
    // Exactly one error is expected, so a document refused by two rules at once would fail here.
    expect(reply.errors?.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
  });

  it('answers a selection at the depth limit', async () => {
    // getProducts and the leaf add a level each, so 13 nested levels make the permitted 15.
    const reply = await graphql(marketplace, nested(QUERY_LIMITS.depth - 2));
    expect([reply.status, reply.errors]).toEqual([200, undefined]);
  });

  it('refuses a text variable over the limit, and takes one at the limit', async () => {
    const query = 'query check($email: String!) { checkVerification(email: $email, code: 1) }';
    // This text travels as a variable, so the check in onParams must catch it, not the rule for
    // literals in the document.
    const over = await graphql(marketplace, query, { variables: { email: 'x'.repeat(QUERY_LIMITS.text + 1) } });
    expect([over.status, over.errors?.[0]?.message]).toEqual([400, TEXT_TOO_LONG]);
    // At exactly 20,000 characters the query runs, and false is its ordinary answer.
    const at = await graphql(marketplace, query, { variables: { email: 'x'.repeat(QUERY_LIMITS.text) } });
    expect([at.status, at.data]).toEqual([200, { checkVerification: false }]);
  });

  it('answers an oversize body with 413 before reading it as GraphQL', async () => {
    // The padding alone is 1 MiB and also breaks the text limit, which would answer 400; a 413
    // shows that the body's size was judged first.
    const reply = await marketplace.fetch(`${ORIGIN}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Apollo-Require-Preflight': 'true' },
      body: JSON.stringify({ query: '{ authuser { id } }', variables: { padding: 'x'.repeat(1024 * 1024) } }),
    });
    expect(reply.status).toBe(413);
  });

});
