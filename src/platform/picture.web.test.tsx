/*
 * Renders the web picture and inspects the img elements it draws, firing their load and error
 * handlers by hand since nothing is fetched here. The stand-by picture is drawn first and the real
 * one after it, so the tests tell them apart by position.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Picture } from './picture.web';

const images = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
const sources = () => images().map((image) => image.props.src as string);

describe('the web picture', () => {
  const standBy = { uri: 'https://cdn.test/placeholder.png' };

  it('shows the stand-by picture until its address has loaded, and names what it shows', () => {
    render(<Picture source={{ uri: 'https://cdn.test/rose.jpg' }} placeholder={standBy} accessibilityLabel="Red roses" testID="picture" />);
    expect(sources()).toEqual([standBy.uri, 'https://cdn.test/rose.jpg']);
    const [, picture] = images();
    expect(picture?.props.alt).toBe('Red roses');

    act(() => {
      // A successful load settles the current address as not failed, which is what removes the
      // stand-by picture.
      picture?.props.onLoad();
    });
    expect(sources()).toEqual(['https://cdn.test/rose.jpg']);
  });

  it('reports a failed address and draws the stand-by picture in its place; a new address starts again', () => {
    const onError = jest.fn();
    const { rerender } = render(<Picture source={{ uri: 'https://cdn.test/gone.jpg' }} placeholder={standBy} onError={onError} />);
    act(() => {
      images()[1]?.props.onError();
    });
    expect(onError).toHaveBeenCalledWith({ error: 'Failed to load https://cdn.test/gone.jpg' });
    expect(sources()).toEqual([standBy.uri]);

    // The recorded failure belongs to gone.jpg and no longer matches the current address, so both
    // pictures are drawn again without any reset.
    rerender(<Picture source={{ uri: 'https://cdn.test/rose.jpg' }} placeholder={standBy} onError={onError} />);
    expect(sources()).toEqual([standBy.uri, 'https://cdn.test/rose.jpg']);
  });

  it('is decorative, with an empty alternative, unless it names what it shows', () => {
    // accessible={false} outranks the label, so "Avatar" never reaches the alternative text.
    render(<Picture source={{ uri: 'https://cdn.test/avatar.jpg' }} accessible={false} accessibilityLabel="Avatar" />);
    expect(images()[0]?.props.alt).toBe('');
  });
});
