/** @jest-environment node */
import { createMarketplace } from './marketplace';
import { cleanName } from './names';
import { AUTHUSER, authHeaders, graphql } from './testing';

// A dropped character leaves nothing behind, while a line feed or tab each becomes its own blank,
// so "Rose\n\tShop" keeps two blanks between the words.
describe('a stored name', () => {
  it.each([
    ['a NUL', 'Ali\u0000ce', 'Alice'],
    ['a right-to-left override that turns "gpj.exe" round', 'photo\u202egpj.exe', 'photogpj.exe'],
    ['isolates and embeddings', '\u2066Rose\u2069 \u202aShop\u202c', 'Rose Shop'],
    ['lone halves of characters', '\ud800Rose\udfff', 'Rose'],
    ['its line feeds and tabs, each for a blank', 'Rose\n\tShop', 'Rose  Shop'],
  ])('loses %s', (_case, given, stored) => {
    expect(cleanName(given)).toBe(stored);
  });

  // The farmer emoji is held together by U+200D, which lies just below the refused range starting
  // at U+202A. Its surrogate pairs are read as whole characters, so the check for lone halves
  // passes them.
  it.each(['Zoë Ångström', 'فلورا', '👩\u200d🌾 Flora', '🌹 Roses'])('keeps %s as it is', (name) => {
    expect(cleanName(name)).toBe(name);
  });
});

describe('names as the service stores them', () => {
  const marketplace = createMarketplace();
  beforeEach(() => marketplace.reset());
  // A function rather than a constant, so the token is issued from the state that the reset before
  // each test has just put in place.
  const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });
  // Loses U+202E, the NUL and the lone half, then its outer blanks, which leaves "Chris Buyer".
  // The blank after the NUL stays as the gap between the words.
  const HOSTILE = ' \u202eChris\u0000 \ud800Buyer ';

  it("cleans a user's name, and refuses one that holds nothing else", async () => {
    const update = 'mutation u($name: String!) { updateUser(name: $name, email: "customer@lumora.test") }';
    expect((await graphql(marketplace, update, { ...as(3), variables: { name: HOSTILE } })).data).toEqual({ updateUser: true });
    expect((await graphql(marketplace, AUTHUSER, as(3))).data?.authuser).toMatchObject({ name: 'Chris Buyer' });
    // Both characters are dropped, so the cleaned name is empty although the text sent was not;
    // the refusal has to look at the cleaned form.
    const blank = await graphql(marketplace, update, { ...as(3), variables: { name: '\u202e\u0000' } });
    expect(blank.errors?.map((error) => error.message)).toEqual(['Enter your name']);
  });

  it("cleans a room's name", async () => {
    const open = 'mutation r($name: String!) { addRoom(name: $name, CompanionId: 2) { id name } }';
    const reply = await graphql(marketplace, open, { ...as(1), variables: { name: HOSTILE } });
    expect(reply.data?.addRoom).toMatchObject({ name: 'Chris Buyer' });
  });

  it("cleans a shop's title and contact person, and refuses a title that holds nothing else", async () => {
    const update = `mutation s($title: String!, $person: String) {
      updateShop(id: 2, title: $title, image: "", description: "Fresh", person: $person) { title person }
    }`;
    const reply = await graphql(marketplace, update, { ...as(2), variables: { title: ' Petal\u202e & Stem\u0000', person: HOSTILE } });
    expect(reply.data?.updateShop).toEqual({ title: 'Petal & Stem', person: 'Chris Buyer' });
    // Two isolates with nothing between them also clean down to an empty title.
    const blank = await graphql(marketplace, update, { ...as(2), variables: { title: '\u2066\u2069' } });
    expect(blank.errors?.map((error) => error.message)).toEqual(['title must not be blank']);
  });
});
