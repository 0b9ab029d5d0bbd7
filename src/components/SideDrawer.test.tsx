/*
 * Tests the drawer's release decision as a plain function, then the component through simulated
 * touches and taps. The `open` prop stays fixed during a test, so an outcome is read from the
 * callbacks and not from the drawer moving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { releasedOpen, SideDrawer } from './SideDrawer';

describe('releasedOpen', () => {
  // Distance or speed can settle a release: 120 at rest opens, and so does 20 at a speed of 0.8.
  // The flick's direction outweighs the drag, so 70 to the right released at -0.6 closes.
  it.each([
    ['a long swipe right opens', false, { dx: 120, vx: 0 }, true],
    ['a fast flick right opens', false, { dx: 20, vx: 0.8 }, true],
    ['a short slow drag leaves it closed', false, { dx: 40, vx: 0.1 }, false],
    ['a long swipe left closes', true, { dx: -120, vx: 0 }, false],
    ['a flick left after a drag right closes', true, { dx: 70, vx: -0.6 }, false],
    ['a short slow drag leaves it open', true, { dx: -30, vx: -0.1 }, true],
  ])('%s', (_case, open, gesture, expected) => {
    expect(releasedOpen(open, gesture)).toBe(expected);
  });
});

describe('SideDrawer', () => {
  function draw(open: boolean) {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <SideDrawer open={open} onOpen={onOpen} onClose={onClose} width={300} renderDrawerContent={() => <Text>menu</Text>}>
        <Text>screen</Text>
      </SideDrawer>,
    );
    return { onOpen, onClose };
  }

  /** A drag from (x0, 400) to x over 200 ms, as the touch responder reports it; whether the drawer took it. */
  function swipe(x0: number, x: number): boolean {
    const drawer = screen.getByTestId('side-drawer');
    // `pageY` is constant, which makes the drag purely horizontal.
    const at = (pageX: number, timestamp: number) => ({ nativeEvent: { pageX, pageY: 400, timestamp } });
    fireEvent(drawer, 'startShouldSetResponderCapture', at(x0, 0));
    // Asked at the halfway point, so a swipe from 10 to 200 is judged at 105. The handler is
    // called directly because its answer decides whether the grant, move and release follow, as in
    // the real responder sequence.
    const taken = drawer.props.onMoveShouldSetResponderCapture(at(x0 + (x - x0) / 2, 100)) as boolean;
    if (!taken) return false;
    fireEvent(drawer, 'responderGrant', at(x0, 100));
    fireEvent(drawer, 'responderMove', at(x, 200));
    fireEvent(drawer, 'responderRelease', at(x, 200));
    return true;
  }

  // The first two swipes both cover 190, so only their starting points, 10 and 150, tell them
  // apart. The last moves just 20 to the left.
  it.each([
    ['a swipe from the left edge opens it', false, 10, 200, 'open'],
    ['a swipe from mid-screen is left to the screen', false, 150, 340, 'none'],
    ['a swipe back closes it', true, 250, 60, 'close'],
    ['a short drag snaps back', true, 250, 230, 'none'],
  ])('%s', (_case, open, x0, x, outcome) => {
    const { onOpen, onClose } = draw(open);
    swipe(x0, x);
    // Checking both counts also catches a wrong or repeated callback.
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual(outcome === 'open' ? [1, 0] : outcome === 'close' ? [0, 1] : [0, 0]);
  });

  it('keeps its content mounted while closed and offers no closing layer then', () => {
    draw(false);
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    // A closing layer present while closed could take taps meant for the screen.
    expect(screen.queryByRole('button', { name: 'Close drawer' })).toBeNull();
  });

  it('closes when the layer over the screen is tapped', () => {
    const { onClose } = draw(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
