/*
 * Drives the web momentum hook with fake timers and logs the calls its handlers receive, so that
 * both their order and their offsets can be compared. Scroll events go in through the hook's
 * onScroll; moving the clock forward lets the settle timer run out and end the burst.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { MomentumHandlers } from './momentum';
import { SETTLE_MS, useMomentumScroll } from './momentum.web';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as ScrollEvent;
const offset = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The tag prefixes each logged call, which shows which render's handlers answered after a
 * rerender.
 */
function setup(calls: string[], tag = '') {
  const handlers = (name: string): MomentumHandlers => ({
    onScroll: (event) => calls.push(`${name}scroll ${offset(event)}`),
    onMomentumScrollBegin: (event) => calls.push(`${name}begin ${offset(event)}`),
    onMomentumScrollEnd: (event) => calls.push(`${name}end ${offset(event)}`),
  });
  const hook = renderHook<MomentumHandlers, { name: string }>(({ name }) => useMomentumScroll(handlers(name)), { initialProps: { name: tag } });
  const scroll = (y: number) => act(() => hook.result.current.onScroll?.(at(y)));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, scroll, wait };
}

describe('momentum on the web build', () => {
  it('begins on the first scroll event of a burst and ends once the events have settled, at the last position', () => {
    const calls: string[] = [];
    const { scroll, wait } = setup(calls);
    scroll(10);
    wait(SETTLE_MS - 1);
    scroll(40);
    // The second scroll restarted the timer: 298 ms have passed since the first event, yet only
    // 149 since the last, so with a 150 ms pause no end is due until one more millisecond.
    wait(SETTLE_MS - 1);
    expect(calls).toEqual(['begin 10', 'scroll 10', 'scroll 40']);
    wait(1);
    expect(calls.slice(3)).toEqual(['end 40']);

    scroll(90);
    wait(SETTLE_MS);
    expect(calls.slice(4)).toEqual(['begin 90', 'scroll 90', 'end 90']);
  });

  it('ends the momentum through the handlers of the latest render', () => {
    const calls: string[] = [];
    const { hook, scroll, wait } = setup(calls, 'old ');
    scroll(10);
    // The timer set by the old render is still pending here; it reads the handlers from a ref when
    // it fires, so the end goes to the new ones.
    hook.rerender({ name: 'new ' });
    wait(SETTLE_MS);
    expect(calls).toEqual(['old begin 10', 'old scroll 10', 'new end 10']);
  });

  it('reports nothing once the list is gone', () => {
    const calls: string[] = [];
    const { hook, scroll, wait } = setup(calls);
    scroll(10);
    // Unmounting clears the pending timer, so the burst that began gets no end.
    hook.unmount();
    wait(SETTLE_MS);
    expect(calls).toEqual(['begin 10', 'scroll 10']);
  });
});
