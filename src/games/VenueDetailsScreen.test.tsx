/*
 * Renders the venue screen through the shared navigation helper with a made-up game and checks the
 * texts, the map link and the copied address. Opening links and writing to the clipboard are
 * mocked, so the tests read what would have been handed to the device.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';

import { aGame, renderGameScreen } from './gameScreenTesting';
import VenueDetailsScreen from './VenueDetailsScreen';

// Jest hoists these mocks above the imports, so the screen loads them too. Both return resolved
// promises, so callers can await or chain on them.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));

// Clears recorded calls but keeps the implementations given above.
beforeEach(() => jest.clearAllMocks());

describe('the venue screen', () => {
  it("shows the venue's address and its athletic director", () => {
    renderGameScreen('VenueDetails', VenueDetailsScreen, {
      event: aGame({
        LocationAthleticDirector: 'Sam Ostrowski',
        LocationADemail: 'sam@schools.example.org',
        LocationADphone: '555-247-8836',
      }),
    });
    expect(screen.getByText('Venue Details')).toBeTruthy();
    expect(screen.getByText('12 Main St, Springfield, IL')).toBeTruthy();
    // The value shares a Text with its label, so only a partial match finds it.
    expect(screen.getByText('Sam Ostrowski', { exact: false })).toBeTruthy();
    expect(screen.getByText('sam@schools.example.org', { exact: false })).toBeTruthy();
    // The record has one AD phone: it stands for the cell and the work phone.
    expect(screen.getAllByText('555-247-8836', { exact: false })).toHaveLength(2);
  });

  it('shows the four labels with empty values for a game without AD data', () => {
    renderGameScreen('VenueDetails', VenueDetailsScreen, { event: aGame() });
    for (const label of ['AD Name: ', 'Venue AD Email: ', 'Venue AD Cell: ', 'Venue AD Work Phone: ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Absent fields must not be printed as the words "undefined" or "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('links an address of only a city and a state to that text, and copies it', () => {
    // Set before rendering, because the expected link is the "geo:" form used off iPhones.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    renderGameScreen('VenueDetails', VenueDetailsScreen, {
      event: aGame({
        LocTeamAddress1: '',
        LocationTeamCity: 'Dayton',
        LocationTeamState: 'OH',
        LocationZipcode: '',
      }),
    });
    fireEvent.press(screen.getByRole('link', { name: 'Open Dayton, OH in maps' }));
    platform.restore();
    // The link carries the address encoded, with the comma as %2C and the blank as %20; the
    // clipboard below gets it as plain text.
    expect(links.open).toHaveBeenCalledWith('geo:0,0?q=Dayton%2C%20OH');
    fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    expect(clipboard.setText).toHaveBeenCalledWith('Dayton, OH');
  });
});
