/*
 * Drives the slider through raw responder events and checks the reported pairs. A small owner
 * component feeds each reported pair back as the new values. The layout event has to come before a
 * drag, because the slider needs a width to turn pixels into prices.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { RangePair } from './priceRange';
import { PriceRangeSlider } from './PriceRangeSlider';

/** A slider whose owner keeps the dragged pair, as the filter sheet does. */
function Owner({ start, released }: { start: RangePair; released: (pair: RangePair) => void }) {
  const [values, setValues] = useState(start);
  return <PriceRangeSlider min={0} max={100} values={values} onValuesChange={setValues} onSlidingComplete={released} />;
}

/**
 * Plays a whole gesture; only the distance between the two positions counts, not where the thumb
 * is drawn.
 */
function drag(label: string, from: number, to: number) {
  const thumb = screen.getByLabelText(label);
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: from } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: to } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: to } });
}

function renderSlider(start: RangePair) {
  const released = jest.fn();
  render(<Owner start={start} released={released} />);
  // 24 of the width go to the thumbs' halves at both ends: 200 pixels for 100 dollars.
  fireEvent(screen.getByTestId('price-range-track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 40 } } });
  return released;
}

/**
 * Reads the value announced to accessibility tools, which follows the owner's pair.
 */
const now = (label: string): unknown => screen.getByLabelText(label).props.accessibilityValue?.now;

describe('price range slider', () => {
  it('moves the dragged thumb by whole steps and reports the pair when it is let go', () => {
    const released = renderSlider([20, 80]);
    // The drag covers -49 pixels at 2 pixels per dollar, or -24.5 dollars: 80 becomes 55.5, which
    // is rounded to 56.
    drag('Highest price', 300, 251);
    expect(now('Highest price')).toBe(56);
    expect(now('Lowest price')).toBe(20);
    expect(released).toHaveBeenCalledTimes(1);
    expect(released).toHaveBeenCalledWith([20, 56]);
  });

  it.each([
    ['left', -30, [35, 50]],
    ['right', 30, [50, 65]],
  ] as const)('lets thumbs on one spot part in the direction of the drag (%s)', (_direction, dx, pair) => {
    // 30 pixels are 15 dollars, so 50 becomes 35 or 65.
    const released = renderSlider([50, 50]);
    // Whichever thumb lies on top takes the touch.
    drag('Highest price', 100, 100 + dx);
    expect(released).toHaveBeenLastCalledWith(pair);
  });
});
