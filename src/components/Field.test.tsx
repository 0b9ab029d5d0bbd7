/*
 * Checks that `FieldFrame` receives a press through its `onPress` while not being an accessibility
 * element itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { FieldFrame } from './Field';
import { Input } from './Input';

describe('the frame of an input row', () => {
  it('gives a tap beside the input to the row, and leaves assistive technology the input itself', () => {
    const focused: string[] = [];
    function Row() {
      const input = useRef<TextInput>(null);
      return (
        <FieldFrame onPress={() => focused.push(input.current ? 'input' : 'nothing')}>
          <Input ref={input} accessibilityLabel="Email" />
        </FieldFrame>
      );
    }
    render(<Row />);
    expect(screen.root.props.accessible).toBe(false);
    // The press climbs from the input to the nearest handler, the frame's. The recorded "input"
    // also proves that the ref was filled by then.
    fireEvent.press(screen.getByLabelText('Email'));
    expect(focused).toEqual(['input']);
    expect(screen.getAllByLabelText('Email')).toHaveLength(1);
  });
});
