/*
 * Renders the whole app with a fresh store and drives the connectivity banner by calling the
 * listener the app registered with the mocked NetInfo.
 */
import 'react-native-gesture-handler/jestSetup';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { CONNECTION_LOST_TEXT } from './ConnectivityBanner';
import { createAppStore } from './store';

function renderApp() {
  render(<App store={createAppStore()} />);
  // Takes the first argument of the first recorded call, so the app must have subscribed during
  // render.
  const [[report]] = jest.mocked(NetInfo.addEventListener).mock.calls;
  return (isConnected: boolean | null) => act(() => report({ isConnected } as NetInfoState));
}

describe('the connectivity banner', () => {
  it('shows until the monitor first reports a connection, and again while it is lost', async () => {
    const report = renderApp();
    // Waits, because App renders nothing until its fonts have loaded or failed.
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();

    report(true);
    expect(screen.queryByText(CONNECTION_LOST_TEXT)).toBeNull();
    report(false);
    expect(screen.getByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    report(null);
    expect(screen.getByText(CONNECTION_LOST_TEXT)).toBeTruthy();
  });
});
