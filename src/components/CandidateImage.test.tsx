/*
 * Fires error events at the rendered picture to walk its candidate addresses, reading the source
 * it shows after each step.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { getPicture } from '@/testing/picture';

import { CandidateImage } from './CandidateImage';

describe('candidate image', () => {
  it('tries each address in turn and ends on the stand-by picture', () => {
    render(<CandidateImage testID="picture" candidates={['https://cdn.test/a_medium.jpg', 'https://api.test/a.jpg']} />);
    const picture = () => getPicture('picture');
    expect(picture().props.source).toEqual({ uri: 'https://cdn.test/a_medium.jpg' });
    fireEvent(picture(), 'error');
    expect(picture().props.source).toEqual({ uri: 'https://api.test/a.jpg' });
    fireEvent(picture(), 'error');
    // Two failures move the index to 2, past both addresses, so the source is the bundled image,
    // which has no uri here.
    expect(picture().props.source).not.toHaveProperty('uri');
  });

  it('starts again from the first address when the reference changes', () => {
    const { rerender } = render(<CandidateImage testID="picture" candidates={['https://cdn.test/a.jpg', 'https://api.test/a.jpg']} />);
    fireEvent(getPicture('picture'), 'error');
    // The failed index of 1 belongs to the old list; kept, it would skip the new list's only
    // address.
    rerender(<CandidateImage testID="picture" candidates={['https://cdn.test/b.jpg']} />);
    expect(getPicture('picture').props.source).toEqual({ uri: 'https://cdn.test/b.jpg' });
  });
});
