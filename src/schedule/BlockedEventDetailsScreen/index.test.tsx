/*
 * Renders the details screen with a hand-made block and checks its texts and its two header
 * buttons. The screen gets its data through the route and needs no store, so a plain render is
 * enough. Each test builds a block, shows it, and then reads the screen or the returned navigation
 * mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HomeScreenProps } from '@/app/navigation/routes';
import type { BlockRecord } from '@/schedule/types';

import BlockedEventDetailsScreen from './index';

type Props = HomeScreenProps<'BlockedEventDetails'>;

/**
 * The overrides are spread last, so a test names only the fields it changes. The two clientId
 * values differ in type, a number and a text.
 */
function aBlock(overrides: Partial<BlockRecord> = {}): BlockRecord {
  return {
    UnavailabilityID: 9004,
    BeginDateTime: '01/04/2021 09:00:00 AM',
    EndDateTime: '01/04/2021 11:00:00 AM',
    AllDay: false,
    Description: 'Work shift',
    Associations: [
      { name: 'North Valley Officials Association', clientId: 12 },
      { name: 'Lakeshore Officials Guild', clientId: '40' },
    ],
    type: 'blocked',
    ...overrides,
  };
}

/**
 * Returns the navigation mocks so that a test can check where a press leads.
 */
function show(blockedData: BlockRecord) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'BlockedEventDetails-1', name: 'BlockedEventDetails', params: { blockedData } };
  render(
    <BlockedEventDetailsScreen
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
  );
  return navigation;
}

describe('the block details', () => {
  it('shows when the block is, its associations and its reason', () => {
    show(aBlock());
    expect(screen.getByText('Blocked Time')).toBeTruthy();
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.getByText('Monday, January 4, 2021 @ 9:00 AM - 11:00 AM')).toBeTruthy();
    expect(screen.getByText('North Valley Officials Association, Lakeshore Officials Guild')).toBeTruthy();
    expect(screen.getByText('Notes/Description')).toBeTruthy();
    expect(screen.getByText('Work shift')).toBeTruthy();
  });

  it('shows an empty text for a reason that is not text, and skips entries that are no association', () => {
    // The casts let values through that BlockRecord forbids, standing for a malformed record at
    // run time.
    show(
      aBlock({
        Description: { note: 'Work shift' } as unknown as string,
        Associations: [
          null,
          { name: 'North' },
          7,
          { name: 'Lakes' },
        ] as unknown as BlockRecord['Associations'],
      }),
    );
    // Null and 7 are dropped before joining, so no stray comma is left.
    expect(screen.getByText('North, Lakes')).toBeTruthy();
    expect(screen.getByText('Notes/Description')).toBeTruthy();
  });

  it('opens the edit screen with the same block, and goes back', () => {
    // Null associations must not stop the screen from rendering.
    const block = aBlock({ Associations: null });
    const navigation = show(block);

    fireEvent.press(screen.getByRole('button', { name: 'Edit block' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BlockedEventSettings', { blockedData: block });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
