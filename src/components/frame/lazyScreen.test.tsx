import { act, render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const area = { Page: () => <Text>page</Text> };
// How the bundler's import() answers: a promise that carries the module when it is already there.
const loadedImport = () => Object.assign(Promise.resolve(area), { _result: area });
const fetchedImport = () => Promise.resolve(area);

function draw(element: React.ReactElement) {
  render(<Suspense fallback={<Text>waiting</Text>}>{element}</Suspense>);
}

// After a fallback the test renderer cannot walk the tree its queries use; its JSON still shows what is drawn.
const drawn = () => JSON.stringify(screen.toJSON());

describe('lazyScreen', () => {
  it('draws a screen whose module is there at once, without the fallback', () => {
    const Page = lazyScreen(loadedImport, 'Page');
    draw(<Page />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until a module that must be fetched arrives', async () => {
    const Page = lazyScreen(fetchedImport, 'Page');
    draw(<Page />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => Promise.resolve());
    expect(drawn()).toContain('"page"');
    expect(drawn()).not.toContain('waiting');
  });

  it('draws inside a route the router itself loads lazily', async () => {
    const Page = lazyScreen(loadedImport, 'Page');
    const Route = lazy(() => Promise.resolve({ default: Page }));
    draw(<Route />);
    await act(() => Promise.resolve());
    expect(drawn()).toContain('"page"');
    expect(drawn()).not.toContain('waiting');
  });
});
