/*
 * Checks how a return address is split into parameters, including repeated names, misplaced marks
 * and broken escapes.
 */
import { paramsFromUrl } from './oauthParams';

describe('paramsFromUrl', () => {
  it.each([
    ['no address', undefined, {}],
    ['an empty address', '', {}],
    ['an address without parameters', 'vad.averuvuda:/oauthredirect', {}],
    ['a query', 'vad.averuvuda:/oauthredirect?code=4%2F0A&state=s1', { code: '4/0A', state: 's1' }],
    ['a fragment', 'https://app.test/oauthredirect#access_token=ya29&id_token=ey', { access_token: 'ya29', id_token: 'ey' }],
    ['query and fragment', 'x:/r?code=c1#state=s1&code=c2', { code: 'c1', state: 's1' }],
    ['the same name twice: the first non-empty value', 'x:/r?code=&code=first&code=second', { code: 'first' }],
    ['"+" as a blank', 'x:/r?error_description=Access+was+denied', { error_description: 'Access was denied' }],
    ['a "#" before the "?": no query', 'x:/r#state=s1?code=c1', { state: 's1' }],
    ['malformed escapes keep their text', 'x:/r?code=%E0%A4%A&state=%', { code: '%E0%A4%A', state: '%' }],
  ])('%s', (_case, url, expected) => {
    // In 'x:/r#state=s1?code=c1' the first segment ends at the "?" and gives state 's1'. The whole
    // fragment then reads state as 's1?code=c1', too late to replace it, so no code appears.
    expect(paramsFromUrl(url)).toEqual(expected);
  });
});
