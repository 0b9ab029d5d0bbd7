/*
 * Renders the banner with a store and a marketplace whose published version a test sets before the
 * version check runs. The check's answer reaches the banner through the store, and presses, app
 * state changes and the modal's close request then drive it. The mocked AppState and Linking
 * record the calls the tests replay or inspect, so both are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { checkAppVersion } from '@/store/frame/appversion';
import { useMarketplace } from '@/testing/marketplace';
import { renderWithStore } from '@/testing/render';

import { AppUpdateBanner, isStoreAddress } from './AppUpdateBanner';

// The seeded server record and the build both say 1.0.0.
const ANDROID_URL = 'https://play.google.com/store/apps/details?id=com.lumora.client';

/**
 * Calls the listeners recorded by the mocked addEventListener, including any whose subscription
 * has since been removed, so the record must hold only this test's banner.
 */
function emitAppState(next: string) {
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') act(() => listener(next as 'active'));
  }
}

const versionChecks = (marketplace: ReturnType<ReturnType<typeof useMarketplace>>) =>
  marketplace.requests().filter((entry) => entry.operationName === 'getAppConfig').length;

describe('update banner', () => {
  const marketplace = useMarketplace();

  // Clearing keeps the mocked addEventListener's implementation and forgets its recorded
  // listeners, while resetting openURL also drops a rejection set by an earlier test.
  beforeEach(() => {
    jest.mocked(AppState.addEventListener).mockClear();
    jest.mocked(Linking.openURL).mockReset();
  });

  // The banner checks only on a return to the foreground, not at mount, so the first check is
  // dispatched here and settled before the test looks at the screen.
  async function renderChecked() {
    const result = renderWithStore(<AppUpdateBanner />);
    await act(() => result.store.dispatch(checkAppVersion()));
    return result;
  }

  it('offers nothing while the versions are the same', async () => {
    await renderChecked();
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('offers the Android store when the versions differ, opens it, and stays open', async () => {
    marketplace().publishAppVersion('1.5.0');
    await renderChecked();
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(screen.getByText('Current version 1.0.0, available version 1.5.0.')).toBeTruthy();

    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No store app'));
    fireEvent.press(screen.getByText('Update app'));
    expect(Linking.openURL).toHaveBeenCalledWith(ANDROID_URL);
    // Lets the rejected openURL promise settle before the banner is looked at again.
    await act(() => Promise.resolve());
    expect(screen.getByText('Update available')).toBeTruthy();
  });

  it('stays closed until the app comes back to the foreground, then checks again and returns', async () => {
    // A version below the build's 1.0.0 is offered too: the versions only have to differ.
    marketplace().publishAppVersion('0.9.0');
    const { store } = await renderChecked();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Update available')).toBeNull();

    // Active again without having left: no return to the foreground.
    emitAppState('active');
    expect(screen.queryByText('Update available')).toBeNull();
    expect(versionChecks(marketplace())).toBe(1);

    emitAppState('background');
    emitAppState('active');
    await waitFor(() => expect(store.getState().appversion.loading).toBe(false));
    expect(versionChecks(marketplace())).toBe(2);
    expect(screen.getByText('Update available')).toBeTruthy();
  });

  it('is closed by the system back button', async () => {
    marketplace().publishAppVersion('2.0.0');
    await renderChecked();
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    act(() => {
      (modal.props as { onRequestClose: () => void }).onRequestClose();
    });
    expect(screen.queryByText('Update available')).toBeNull();
  });

  // A web address needs https, two slashes and a host, so "https:evil" fails, and so does the
  // empty string.
  it.each([
    [ANDROID_URL, true],
    ['market://details?id=com.lumora.client', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['https:evil', false],
    ['', false],
  ])('opens %p: %p', (url, allowed) => {
    expect(isStoreAddress(url)).toBe(allowed);
  });
});
