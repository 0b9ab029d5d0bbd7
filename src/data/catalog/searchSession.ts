import { secureUuid } from '@/platform/secureUuid';

import { sendSearchEvent } from './search';

export type OpenSearch = { search: string; eventId: string };

export type SearchSession = {
  change: (text: string) => void;
  complete: () => OpenSearch | undefined;
};

/** One search at a time: its keystrokes share an event id until it ends. */
export function createSearchSession(makeId: () => string = secureUuid): SearchSession {
  let open: OpenSearch | undefined;
  return {
    change: (text) => {
      const search = text.trim();
      open = search ? { search, eventId: open?.eventId ?? makeId() } : undefined;
    },
    complete: () => {
      const ended = open;
      open = undefined;
      return ended;
    },
  };
}

export function createSearchReporter(session: SearchSession, report: (search: string, eventId: string) => Promise<void>) {
  function completeSearch(): void {
    const ended = session.complete();
    if (ended) void report(ended.search, ended.eventId);
  }
  function changeSearchText(text: string): void {
    // Emptying the box ends the search with the last text that was typed.
    if (!text.trim()) completeSearch();
    session.change(text);
  }
  return { completeSearch, changeSearchText };
}

export const { completeSearch, changeSearchText } = createSearchReporter(createSearchSession(), sendSearchEvent);
