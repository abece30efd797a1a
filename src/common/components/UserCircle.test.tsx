/*
 * Runs the user button against a real store and a loopback server, so the whole path is covered:
 * mounting sends the profile request, the answer lands in the store, and the picture or the icon
 * is drawn from there. The server is shared by the tests, while each test sets its own profile and
 * gets a fresh store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { loginSuccess } from '@/session/userSlice';
import { startLoopbackServer } from '@/test/loopbackServer';
import { pointServiceAt } from '@/test/serviceRoot';

import { UserCircle } from './UserCircle';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * Read by the server's handler at each request, so a test must set it before rendering.
 */
let profile: object;

beforeAll(async () => {
  server = await startLoopbackServer(() => ({ body: profile }));
  pointServiceAt(server.root);
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the shared request log in place, so the path check sees only the current test's
  // requests.
  server.received.length = 0;
});

function renderSignedIn(onPress = jest.fn()) {
  const store = createAppStore();
  store.dispatch(
    loginSuccess({ Token: 'token-abc-123', UserID: 31, Organizations: [{ ClientID: 5, Name: 'North' }] }),
  );
  render(
    <Provider store={store}>
      <UserCircle onPress={onPress} />
    </Provider>,
  );
  return { store, onPress };
}

describe('UserCircle', () => {
  it('asks for the profile when first shown and then shows its picture', async () => {
    profile = { FirstName: 'Ana', photoURL: 'https://pics.test/ana.jpg' };
    const { onPress } = renderSignedIn();
    // The icon stands in until the answer arrives.
    expect(screen.getByTestId('user-icon')).toBeTruthy();

    expect(await screen.findByTestId('avatar-picture')).toHaveProp('source', {
      uri: 'https://pics.test/ana.jpg',
    });
    expect(server.received.map((request) => request.path)).toEqual(['/MobileApp/MobileProfile.asp']);
    expect(screen.queryByTestId('user-icon')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the user icon when the profile has no picture', async () => {
    profile = { FirstName: 'Ana', photoURL: '' };
    const { store } = renderSignedIn();
    // Wait for the stored profile first; the icon is also shown before the answer, so checking it
    // earlier would prove nothing.
    await waitFor(() => expect(store.getState().user.userProfile).toEqual(profile));
    expect(screen.getByTestId('user-icon')).toBeTruthy();
  });
});
