/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

/**
 * One marketplace serves all the tests below, so they depend on the reset before each test: the
 * expected commission of 10 and the new record's id of 2 hold only from the seeded state.
 */
const marketplace = createMarketplace();

const TEMPLATES = 'query getTemplates { getTemplates { id key value } }';
const SETTINGS =
  'query getAdminSettings { getAdminSettings { id commission country city distance_available distance_radius referral_available referral_default_percent } }';

/**
 * A function, so the token is asked for while a test runs, after the reset, and not once at load.
 */
const asAdmin = () => ({ headers: authHeaders(marketplace.tokenFor(1)) });

beforeEach(() => marketplace.reset());

describe('reading texts, settings and the app version', () => {
  it('is open to callers without a session', async () => {
    // No headers are passed, so this one request shows that each read works without a session.
    const reply = await graphql(
      marketplace,
      `query { getTemplates { key } getTemplateByKey(key: "Search") { id value } getTemplate(id: 1) { key }
        getAdminSettings { country } getAdminSetting(id: 1) { city } getAppConfig { version androidUrl } }`,
    );
    expect(reply.errors).toBeUndefined();
    // `toMatchObject` ignores fields that are not listed, so the `getTemplates` list and
    // `androidUrl` are requested but not pinned. Ids 2 and 1 show that "Search" and "search" are
    // separate rows.
    expect(reply.data).toMatchObject({
      getTemplateByKey: { id: 2, value: 'Search product, store...' },
      getTemplate: { key: 'search' },
      getAdminSettings: [{ country: 'Australia' }],
      getAdminSetting: { city: 'Sydney' },
      getAppConfig: { version: '1.0.0' },
    });
  });

  it('matches keys exactly and answers null for an unknown one', async () => {
    // The seed holds "search" and "Search", so "SEARCH" differs from both in case alone. An
    // unknown key or id is an empty answer, not an error.
    const reply = await graphql(marketplace, 'query { a: getTemplateByKey(key: "SEARCH") { id } b: getTemplate(id: 999) { id } }');
    expect(reply.data).toEqual({ a: null, b: null });
  });
});

/**
 * Name and mutation for both tables below. Each mutation is valid on the seeded state, so a
 * refusal can come only from the caller check: id 1 exists in both lists, "new" is unused, and
 * `updateTemplate` keeps the template's own key.
 */
const changes: [string, string][] = [
  ['addTemplate', 'mutation { addTemplate(key: "new", value: "x") { id } }'],
  ['updateTemplate', 'mutation { updateTemplate(id: 1, key: "search", value: "x") { id } }'],
  ['deleteTemplate', 'mutation { deleteTemplate(id: 1) { id } }'],
  ['addAdminSetting', 'mutation { addAdminSetting(commission: 5) { id } }'],
  ['updateAdminSetting', 'mutation { updateAdminSetting(id: 1, commission: 50) { id } }'],
  ['deleteAdminSetting', 'mutation { deleteAdminSetting(id: 1) { id } }'],
];

describe('changing texts and settings', () => {
  it.each(changes)('%s is refused to everyone but the administrator', async (_name, mutation) => {
    const before = await graphql(marketplace, TEMPLATES);
    // No token and an unknown token both count as signed out, while users 2 and 3 are signed in
    // without being the administrator; the two codes keep these cases apart.
    const callers: [Record<string, string>, string][] = [
      [authHeaders(null), 'UNAUTHENTICATED'],
      [authHeaders('forged-token'), 'UNAUTHENTICATED'],
      [authHeaders(marketplace.tokenFor(2)), 'FORBIDDEN'],
      [authHeaders(marketplace.tokenFor(3)), 'FORBIDDEN'],
    ];
    for (const [headers, code] of callers) {
      const reply = await graphql(marketplace, mutation, { headers });
      expect(reply.errors?.[0]?.extensions?.code).toBe(code);
    }
    // An error code alone would not show that nothing was written, so the texts are read again and
    // compared with the reply from before the attempts.
    expect(await graphql(marketplace, TEMPLATES)).toEqual(before);
    const settings = await graphql(marketplace, SETTINGS);
    // The one-element array pins the number of records too: a record added with commission 5, an
    // update to 50 or a deletion would each fail here.
    expect(settings.data?.getAdminSettings).toEqual([expect.objectContaining({ id: 1, commission: 10 })]);
  });

  it.each(changes)('%s works for the administrator', async (_name, mutation) => {
    const reply = await graphql(marketplace, mutation, asAdmin());
    expect(reply.errors).toBeUndefined();
  });

  it('keeps one template per key and stores unusual keys as ordinary ones', async () => {
    // In a plain object used as a map, "__proto__" would reach the prototype instead of making an
    // entry. Reading it back below shows that it is stored like other keys.
    const added = await graphql(marketplace, 'mutation { addTemplate(key: "__proto__", value: "p") { id } }', asAdmin());
    expect(added.errors).toBeUndefined();
    const duplicate = await graphql(marketplace, 'mutation { addTemplate(key: "search", value: "again") { id } }', asAdmin());
    // Template 2 has the key "Search"; renaming it to "search" collides with template 1, so the
    // uniqueness rule covers updates as well as additions.
    const renamed = await graphql(marketplace, 'mutation { updateTemplate(id: 2, key: "search", value: "x") { id } }', asAdmin());
    const blank = await graphql(marketplace, 'mutation { addTemplate(key: "", value: "x") { id } }', asAdmin());
    expect([duplicate, renamed].map((reply) => reply.errors?.[0]?.message)).toEqual([
      'A template with the key "search" already exists',
      'A template with the key "search" already exists',
    ]);
    expect(blank.errors?.[0]?.message).toBe('A template needs a key');
    const byKey = await graphql(marketplace, 'query { getTemplateByKey(key: "__proto__") { value } }');
    expect(byKey.data).toEqual({ getTemplateByKey: { value: 'p' } });
  });

  it('updates settings field by field: an omitted argument keeps its value, null resets it', async () => {
    // Covers three cases at once: commission, country and `distance_available` are omitted and
    // keep their seeded values, the city is trimmed, and the radius goes from 25 to null.
    const reply = await graphql(
      marketplace,
      'mutation { updateAdminSetting(id: 1, city: "  Melbourne ", distance_radius: null) { commission country city distance_available distance_radius } }',
      asAdmin(),
    );
    expect(reply.data?.updateAdminSetting).toEqual({
      commission: 10,
      country: 'Australia',
      city: 'Melbourne',
      distance_available: true,
      distance_radius: null,
    });
  });

  it.each([
    ['a commission above 100', 'commission: 101', 'The commission must be a whole percent from 0 to 100'],
    ['a negative commission', 'commission: -1', 'The commission must be a whole percent from 0 to 100'],
    ['a negative radius', 'distance_radius: -2.5', 'The radius must be a number of kilometres, not below 0'],
  ])('refuses %s', async (_case, argument, message) => {
    const reply = await graphql(marketplace, `mutation { addAdminSetting(${argument}) { id } }`, asAdmin());
    // Comparing the whole list of messages also proves that there is exactly one error. The record
    // count below then shows that the check came before the push.
    expect(reply.errors?.map((error) => error.message)).toEqual([message]);
    expect((await graphql(marketplace, SETTINGS)).data?.getAdminSettings).toHaveLength(1);
  });

  it('adds a settings record with defaults for what is left out', async () => {
    const reply = await graphql(
      marketplace,
      'mutation { addAdminSetting(country: "France") { id commission country city distance_available distance_radius referral_available referral_default_percent } }',
      asAdmin(),
    );
    // The id is 2 because the seed holds one record with id 1. The referral fields come out as
    // defaults too, not as copies of the seeded record's true and 5.
    expect(reply.data?.addAdminSetting).toEqual({
      id: 2,
      commission: 0,
      country: 'France',
      city: '',
      distance_available: false,
      distance_radius: null,
      referral_available: false,
      referral_default_percent: null,
    });
  });

  // Id 99 is in neither seeded list. The update's key and value are valid, so the missing record
  // is the sole reason to fail.
  it.each(['updateTemplate(id: 99, key: "k", value: "v")', 'deleteTemplate(id: 99)', 'deleteAdminSetting(id: 99)'])(
    '%s names no record and fails',
    async (call) => {
      const reply = await graphql(marketplace, `mutation { ${call} { id } }`, asAdmin());
      expect(reply.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    },
  );
});
