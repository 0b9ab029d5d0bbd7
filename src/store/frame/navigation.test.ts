/** @jest-environment node */
import { createAppStore } from '@/store';

import { navigationActions } from './navigation';

const { registerRoute, goBackInHistory, goForwardInHistory } = navigationActions;

type Step = ReturnType<typeof registerRoute | typeof goBackInHistory | typeof goForwardInHistory>;

/**
 * Each call builds its own store, so no history leaks from one row to the next.
 */
function historyAfter(steps: Step[]) {
  const store = createAppStore();
  steps.forEach((step) => store.dispatch(step));
  return store.getState().navigation;
}

/**
 * Plain action objects, which can be dispatched again in every row. They leave '/' and '/cart' in
 * the past and '/checkout' as the present.
 */
const visited = [registerRoute('/'), registerRoute('/cart'), registerRoute('/checkout')];

describe('the in-app history', () => {
  // Going back pushes the present onto `future`, so two steps back give ['/checkout', '/cart'],
  // and a step forward pops '/cart' first. In the last row the step back has already made '/cart'
  // the present, so the router's report of '/cart' returns early; otherwise it would count as a
  // new visit and wipe the forward target. An empty stack pops undefined, and the step then
  // changes nothing.
  it.each<[string, Step[], { past: string[]; present: string; future: string[] }]>([
    ['three routes in turn', visited, { past: ['/', '/cart'], present: '/checkout', future: [] }],
    ['one step back', [...visited, goBackInHistory()], { past: ['/'], present: '/cart', future: ['/checkout'] }],
    [
      'two steps back, the next forward target last',
      [...visited, goBackInHistory(), goBackInHistory()],
      { past: [], present: '/', future: ['/checkout', '/cart'] },
    ],
    [
      'back twice, then forward',
      [...visited, goBackInHistory(), goBackInHistory(), goForwardInHistory()],
      { past: ['/'], present: '/cart', future: ['/checkout'] },
    ],
    [
      'a new route after going back, which drops the forward targets',
      [...visited, goBackInHistory(), registerRoute('/favorite')],
      { past: ['/', '/cart'], present: '/favorite', future: [] },
    ],
    [
      'the same route twice and an empty one',
      [registerRoute('/product/7'), registerRoute('/product/7'), registerRoute('')],
      { past: [], present: '/product/7', future: [] },
    ],
    [
      'two product pages with different ids',
      [registerRoute('/product/7'), registerRoute('/product/8')],
      { past: ['/product/7'], present: '/product/8', future: [] },
    ],
    ['back and forward with nothing to step to', [goBackInHistory(), goForwardInHistory()], { past: [], present: '', future: [] }],
    [
      'the header stepping back, then the router reporting the route it replaced',
      [...visited, goBackInHistory(), registerRoute('/cart')],
      { past: ['/'], present: '/cart', future: ['/checkout'] },
    ],
  ])('after %s', (_case, steps, expected) => {
    // All three fields are compared, so a path lost or duplicated between the stacks also fails
    // the row.
    expect(historyAfter(steps)).toEqual(expected);
  });
});
