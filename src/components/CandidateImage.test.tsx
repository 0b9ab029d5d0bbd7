import { fireEvent, render, screen } from '@testing-library/react-native';

import { CandidateImage } from './CandidateImage';

describe('candidate image', () => {
  it('tries each address in turn and ends on the stand-by picture', () => {
    render(<CandidateImage testID="picture" candidates={['https://cdn.test/a_medium.jpg', 'https://api.test/a.jpg']} />);
    const picture = () => screen.getByTestId('picture');
    expect(picture().props.source).toEqual({ uri: 'https://cdn.test/a_medium.jpg' });
    fireEvent(picture(), 'error');
    expect(picture().props.source).toEqual({ uri: 'https://api.test/a.jpg' });
    fireEvent(picture(), 'error');
    expect(picture().props.source).not.toHaveProperty('uri');
  });

  it('starts again from the first address when the reference changes', () => {
    const { rerender } = render(<CandidateImage testID="picture" candidates={['https://cdn.test/a.jpg', 'https://api.test/a.jpg']} />);
    fireEvent(screen.getByTestId('picture'), 'error');
    rerender(<CandidateImage testID="picture" candidates={['https://cdn.test/b.jpg']} />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://cdn.test/b.jpg' });
  });
});
