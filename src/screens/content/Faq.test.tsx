/*
 * Drives the /faq route with a real store and the test marketplace, from loading through
 * filtering, opening answers and collapsing the header to a failed load. The tests start with
 * open(), except the last, which needs the load to fail and so opens the route itself.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { getTemplates } from '@/store/frame/templates';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

/**
 * Looked up anew on each call, because the field goes away and comes back with the header; it
 * throws while the field is absent.
 */
const box = () => screen.getByPlaceholderText('Start typing your search..');
/**
 * The query form returns an empty list where the get form would throw, which the no-match and
 * failed-load tests need. It reads the title as the node's only child.
 */
const shownTitles = () => screen.queryAllByTestId('faq-question').map((node) => node.props.children as string);

describe('questions and answers', () => {
  const marketplace = useMarketplace();

  async function open() {
    const store = createAppStore();
    await store.dispatch(getTemplates());
    openRoute('/faq', store, { realClock: true });
    // Waits for a known question, since the list is empty until the reply arrives.
    await screen.findByText('When will my flowers arrive?');
  }

  it('repairs mis-decoded punctuation, and finds it by the repaired text', async () => {
    await open();
    expect(screen.getByText("Can I change the recipient's address?")).toBeTruthy();
    expect(screen.getByText('Is a "thank you" card included?')).toBeTruthy();
    // The plain apostrophe matches only if the filter works on the repaired title, not on the text
    // as sent.
    fireEvent.changeText(box(), "recipient's");
    expect(shownTitles()).toEqual(["Can I change the recipient's address?"]);
  });

  it.each([
    ['blanks only show every question', '   ', 5],
    ['a word with blanks around it matches in any case', ' Ship ', 1],
    ['an answer matches too', 'photo', 1],
    ['no match leaves the titles over an empty list', 'zebra', 0],
  ])('%s', async (_case, query, count) => {
    await open();
    fireEvent.changeText(box(), query);
    // Five is the whole set of questions, few enough for FlatList to render in its first batch.
    expect(shownTitles()).toHaveLength(count);
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.getByText('Hello, what can we help with?')).toBeTruthy();
  });

  it('keeps one answer open at a time', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Open the answer: When will my flowers arrive?'));
    expect(screen.getByText(/Orders placed before noon/)).toBeTruthy();
    // The first answer is not closed beforehand: opening another one has to close it.
    fireEvent.press(screen.getByLabelText('Open the answer: What if my bouquet arrives damaged?'));
    expect(screen.queryByText(/Orders placed before noon/)).toBeNull();
    // "Â" goes and the no-break space after it stays.
    expect(screen.getByText('Send the shop a photo within 24 hours and it will replace the bouquet or refund you.\u00a0No questions asked.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close the answer: What if my bouquet arrives damaged?'));
    expect(screen.queryByText(/No questions asked/)).toBeNull();
  });

  it('keeps filtering while the header is collapsed', async () => {
    await open();
    fireEvent.changeText(box(), 'shipping');
    fireEvent.press(screen.getByLabelText('Collapse FAQ header'));
    expect(screen.queryByPlaceholderText('Start typing your search..')).toBeNull();
    expect(shownTitles()).toEqual(['Do you offer shipping to other cities?']);
    fireEvent.press(screen.getByLabelText('Expand FAQ header'));
    // The text outlives the field, because the query is state of the page and not of the header.
    expect(box().props.value).toBe('shipping');
  });

  it('shows the header over an empty list when the load fails', async () => {
    // Set before the route opens, because the page asks for the questions as it mounts.
    marketplace().fault({ operation: 'getFaqs', status: 503 });
    const store = createAppStore();
    openRoute('/faq', store, { realClock: true });
    await waitFor(() => expect(store.getState().faqs.loading).toBe(false));
    expect(screen.getByText('Hello, what can we help with?')).toBeTruthy();
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
  });
});
