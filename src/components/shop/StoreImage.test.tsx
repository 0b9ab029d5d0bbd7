/*
 * Takes the shop picture through failed loads, a good load and a return of the app, and checks
 * after each step which address or placeholder is on display. Load outcomes are fired as events on
 * the image, while the return is replayed to the listeners that the mocked AppState recorded. The
 * picture has to be rendered before a return is replayed, because its effect is what registers the
 * listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { imageUrlCandidates } from '@/data/images';
import { getPicture } from '@/testing/picture';

import { StoreImage } from './StoreImage';

const placeholder: unknown = require('../../../assets/images/placeholder.png');

/**
 * Read anew on each call, because a failed load gives the picture another source.
 */
const shown = () => getPicture('store-image').props.source as unknown;
const showsPlaceholder = () => {
  expect(screen.queryByTestId('store-image')).toBeNull();
  expect(getPicture('store-image-placeholder').props.source).toBe(placeholder);
  expect(screen.getByText('Photo shoot in progress')).toBeTruthy();
};

// Both platforms report a failed load as an error followed by the end of the load.
function failToLoad() {
  fireEvent(screen.getByTestId('store-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
}
function loads() {
  fireEvent(screen.getByTestId('store-image'), 'load', { nativeEvent: {} });
  fireEvent(screen.getByTestId('store-image'), 'loadEnd');
}

// The platform's app-state module is native; its Jest stand-in records the listeners.
function appReturnsFromBackground() {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  act(() => {
    // The order matters: the component takes "active" for a return only when the state before it
    // was "background" or "inactive".
    for (const state of ['background', 'active'] as const) listeners.forEach((listener) => listener(state));
  });
}

describe('shop picture', () => {
  const candidates = imageUrlCandidates('shop-2.jpg', 'medium');

  beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

  it('walks the medium candidates and keeps the first that loads, also after the app returns', () => {
    // With at least three candidates, the second one is neither the first nor the last resort, so
    // stopping there shows that the good load ended the walk.
    expect(candidates.length).toBeGreaterThan(2);
    render(<StoreImage source="shop-2.jpg" title="Sweet Moments" />);
    expect(shown()).toEqual({ uri: candidates[0] });
    failToLoad();
    expect(shown()).toEqual({ uri: candidates[1] });
    loads();
    appReturnsFromBackground();
    expect(shown()).toEqual({ uri: candidates[1] });
  });

  it('shows the placeholder once every candidate failed and tries the first again when the app returns', () => {
    render(<StoreImage source="shop-2.jpg" title="Sweet Moments" />);
    // One failure per candidate uses up the list, which is the state a return of the app restarts
    // from.
    candidates.forEach(() => failToLoad());
    showsPlaceholder();
    appReturnsFromBackground();
    expect(shown()).toEqual({ uri: candidates[0] });
    // The second round walks the list again.
    failToLoad();
    expect(shown()).toEqual({ uri: candidates[1] });
  });

  // The number 42 is no string, so the component asks for the candidates of null; the blank text
  // is passed on as it is.
  it.each([[null], ['   '], [42]])('shows the placeholder for the reference %p and never retries', (source) => {
    render(<StoreImage source={source} title="Sweet Moments" />);
    showsPlaceholder();
    appReturnsFromBackground();
    showsPlaceholder();
  });
});
