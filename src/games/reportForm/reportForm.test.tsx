/*
 * Renders the form pieces on their own with hand-made values and checks what a user or a screen
 * reader would meet. The pieces keep their values in props, so the tests either rerender with new
 * props or read what a mock callback was handed. The keyboard test goes further: it swaps the
 * platform, captures the keyboard listeners and plays the layout and keyboard events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Keyboard, Platform, StyleSheet, TextInput } from 'react-native';

import { colors } from '@/common/theme';

import { choiceField } from '../choiceField';
import { ChoiceRow } from './ChoiceRow';
import { CommentInput } from './CommentInput';
import { OptionSheet, SHEET_WINDOW_SHARE } from './OptionSheet';
import { ReportFormScroll } from './ReportFormScroll';
import { TimeRow, type TimeRowValue } from './TimeRow';

const noop = () => undefined;
/**
 * The label sits on the framed element itself, whose style may be a nested array; flattening
 * merges it so that the border colour which wins is the one read.
 */
const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;
/**
 * Overrides are spread last, so a test names only what differs from an empty, closed row.
 */
const time = (value: Partial<TimeRowValue> = {}): TimeRowValue => ({
  time: null,
  timeType: null,
  isHourSheetOpen: false,
  isTypeSheetOpen: false,
  ...value,
});

describe('frames', () => {
  // Each row gives a name, a builder taking `filled`, and the label of the framed element to look
  // up.
  it.each<[string, (filled: boolean) => ReactElement, string]>([
    [
      'comment input',
      (filled) => <CommentInput label="Notes" value={filled ? 'x' : null} onChangeText={noop} />,
      'Notes',
    ],
    [
      'choice box',
      (filled) => (
        <ChoiceRow
          title="Scorer"
          field={{ ...choiceField(['1', '2']), selected: filled ? '2' : null }}
          onChange={noop}
        />
      ),
      'Scorer',
    ],
    [
      'hour button',
      (filled) => <TimeRow title="End" value={time({ time: filled ? '9:00' : null })} onChange={noop} />,
      'End: hour',
    ],
    [
      'AM/PM button',
      (filled) => <TimeRow title="End" value={time({ timeType: filled ? 'PM' : null })} onChange={noop} />,
      'End: AM/PM',
    ],
  ])('the %s is framed grey while empty and dark once it holds a value', (_piece, piece, label) => {
    // The same tree is rerendered rather than mounted again, which shows that the frame follows
    // the value and is not fixed at mount.
    render(piece(false));
    expect(borderOf(label)).toBe(colors.grey);
    screen.rerender(piece(true));
    expect(borderOf(label)).toBe(colors.black);
  });

  it('an hour button without a placeholder reads nothing while empty; its AM/PM reads "AM/PM"', () => {
    render(<TimeRow title="End Time" value={time()} onChange={noop} />);
    expect(screen.getByLabelText('End Time: hour').props.accessibilityValue).toEqual({ text: '' });
    expect(screen.getByText('AM/PM')).toBeTruthy();
  });
});

describe('option sheets', () => {
  // `as const` keeps 'height' and 'maxHeight' as literal types, so they can index the style below.
  it.each([
    [true, 'height'],
    [false, 'maxHeight'],
  ] as const)('fillsShare %p sets the %s to the window share', (fillsShare, property) => {
    render(
      <OptionSheet
        visible
        label="Options"
        options={['AM', 'PM']}
        selected={null}
        onSelect={noop}
        onClose={noop}
        fillsShare={fillsShare}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('option-sheet').props.style);
    expect(style[property]).toBeCloseTo(Dimensions.get('window').height * SHEET_WINDOW_SHARE);
    // The other property must be unset, or a sheet with both limits would pass as well.
    expect(style[property === 'height' ? 'maxHeight' : 'height']).toBeUndefined();
  });

  // The mock never feeds a change back, so the sheet stays open with 'No' selected after the first
  // press. That is why the second call still carries 'No' and only closes the sheet.
  it('hands back the field with the option chosen and the sheet closed, or only closed from outside', () => {
    const onChange = jest.fn();
    const field = { ...choiceField(['Yes', 'No']), selected: 'No', visible: true };
    render(<ChoiceRow title="Overtime?" required field={field} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Yes'));
    fireEvent.press(screen.getByLabelText('Close options'));
    expect(onChange.mock.calls).toEqual([
      [{ ...field, selected: 'Yes', visible: false }],
      [{ ...field, visible: false }],
    ]);
  });
});

describe('the form body', () => {
  it.each([
    ['android', 'keyboardDidShow'],
    ['ios', 'keyboardWillShow'],
  ] as const)('on %s leaves room for the keyboard below the inputs', async (os, keyboardShows) => {
    // Replaced before rendering, because the component picks the keyboard event to listen for by
    // platform.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const keyboardListeners = new Map<string, (event: unknown) => void>();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      keyboardListeners.set(name, listener as (event: unknown) => void);
      return { remove: noop } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(
      <ReportFormScroll>
        <TextInput accessibilityLabel="Comment" />
      </ReportFormScroll>,
    );
    const body = screen.getByTestId('report-form-body');
    await act(async () => {
      body.props.onLayout({
        persist: noop,
        nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 700 } },
      });
    });
    await act(async () => {
      // If nothing subscribed under this name, the optional call does nothing and the padding
      // check below fails.
      keyboardListeners.get(keyboardShows)?.({
        endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
      });
    });
    // Both replacements are undone before the last check, so a failure there does not leak them
    // into later tests.
    addListener.mockRestore();
    platform.restore();
    // The body ends at 800 and the keyboard starts at 500.
    expect(StyleSheet.flatten(screen.getByTestId('report-form-body').props.style).paddingBottom).toBe(300);
  });
});
