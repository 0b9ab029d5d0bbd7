/** @jest-environment node */
import { signInAs, useMarketplace } from '@/testing/marketplace';

import type { Marketplace } from '../../../marketplace/server/marketplace';
import { sendSearchEvent } from './search';
import { createSearchReporter, createSearchSession } from './searchSession';

/**
 * The counter lives inside setup, so each test starts at search-1 and the ids show how many
 * searches were opened.
 */
function setup(marketplace: () => Marketplace) {
  let made = 0;
  const session = createSearchSession(() => {
    made += 1;
    return `search-${made}`;
  });
  const sent: Promise<void>[] = [];
  // The real report; only its completion is kept so the test can wait for the posts.
  const reporter = createSearchReporter(session, (search, eventId) => {
    const done = sendSearchEvent(search, eventId);
    sent.push(done);
    return done;
  });
  const events = async () => {
    // Waits only for reports already started, so events must be called after the last step.
    await Promise.all(sent);
    return marketplace()
      .requests()
      .filter((entry) => entry.path === '/api/search/events')
      .map((entry) => entry.body);
  };
  return { session, reporter, sent, events };
}

// A text is an edit of the box; `submit` stands for every end: submit, clear button, route change, background.
type Step = string | { submit: true };
const submit: Step = { submit: true };

describe('search session', () => {
  const marketplace = useMarketplace();

  beforeEach(async () => {
    // The search client posts no event without a token, so the rows that expect events depend on
    // this sign-in.
    await signInAs(marketplace(), 1);
  });

  it.each<[string, Step[], { search: string; eventId: string }[]]>([
    ['typing r, ro, rose and submitting', ['r', 'ro', 'rose', submit], [{ search: 'rose', eventId: 'search-1' }]],
    ['deleting letter by letter to an empty box', ['rose', 'ros', 'ro', 'r', ''], [{ search: 'r', eventId: 'search-1' }]],
    ['clearing with the button after blanks around the text', ['  red rose ', submit, ''], [{ search: 'red rose', eventId: 'search-1' }]],
    [
      'typing on after a submit',
      ['rose', submit, 'roses', submit],
      [
        { search: 'rose', eventId: 'search-1' },
        { search: 'roses', eventId: 'search-2' },
      ],
    ],
    [
      'the same text again after the app went to the background',
      ['rose', submit, 'rose', submit],
      [
        { search: 'rose', eventId: 'search-1' },
        { search: 'rose', eventId: 'search-2' },
      ],
    ],
    ['two route changes in a row', ['lily', submit, submit], [{ search: 'lily', eventId: 'search-1' }]],
    ['submitting an empty box', [submit, '', submit], []],
    ['submitting a box of blanks only', ['   ', submit, ' \t', submit], []],
  ])('%s', async (_, steps, expected) => {
    const { reporter, events } = setup(marketplace);
    // In the row that deletes letter by letter, the final empty text completes the search while
    // the session still holds r, so r is reported and not rose.
    for (const step of steps) {
      if (typeof step === 'string') reporter.changeSearchText(step);
      else reporter.completeSearch();
    }
    await expect(events()).resolves.toEqual(expected);
  });

  it('reports an emptied box at the moment it becomes empty', () => {
    const { reporter, sent } = setup(marketplace);
    // Three edits that leave text in the box only update the open search, so nothing is reported
    // yet.
    for (const text of ['rose', 'ros', 'r']) reporter.changeSearchText(text);
    expect(sent).toHaveLength(0);
    // A blank trims to nothing, so this ends the search. The report starts within the call, which
    // is why the length can be checked without waiting.
    reporter.changeSearchText(' ');
    expect(sent).toHaveLength(1);
  });

  it('stores the open search trimmed, keeps its id while edited and closes on completion', () => {
    const { session } = setup(marketplace);
    session.change('  rose ');
    session.change('rose bouquet\n');
    expect(session.complete()).toEqual({ search: 'rose bouquet', eventId: 'search-1' });
    // The first completion cleared the open search, so a second one has nothing to return.
    expect(session.complete()).toBeUndefined();
    session.change('tulip');
    // On the bare session, blank text discards the open search silently; reporting it first is the
    // job of the reporter.
    session.change('   ');
    expect(session.complete()).toBeUndefined();
  });
});
