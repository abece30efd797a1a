/*
 * Renders the shared components one by one and checks what a user or screen reader would meet:
 * labels, presses, sizes and colours. Elements are mostly found by role, label or text, and styles
 * are compared after flattening. The expected sizes and some colours are written out as numbers,
 * so a change to the theme values shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/common/images';
import { colors } from '@/common/theme';

import { Button } from './Button';
import { CoolTextInput } from './CoolTextInput';
import { Dialog } from './Dialog';
import { BackCircle, CloseCircle, PlusCircle, SaveCircle, SettingsCircle, TickCircle } from './IconCircles';
import { InfoTile } from './InfoTile';
import { Loader } from './Loader';
import { NavigationHeader } from './NavigationHeader';

/**
 * Merges nested style arrays into one plain object, later entries winning as they do on screen. An
 * element without a style gives an empty object, so matchers don't have to deal with undefined.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('NavigationHeader', () => {
  it('keeps the title centred when only the left control is given', () => {
    render(
      <NavigationHeader navigationTitle="Settings" leftIcon={<BackCircle onPress={() => undefined} />} />,
    );
    const title = screen.getByText('Settings');
    const middle = screen.getByTestId('header-middle');
    const right = screen.getByTestId('header-right');
    // The empty right side keeps the room of a control, as wide as the left one.
    expect(right.children).toHaveLength(0);
    // 45 is the side of an icon circle, so the empty side takes as much room as a button would.
    expect(flat(right)).toMatchObject({ minWidth: 45, minHeight: 45 });
    // Equal styles on both sides are what keep the flexible middle part centred on the bar.
    expect(flat(screen.getByTestId('header-left'))).toEqual(flat(right));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(flat(middle)).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(flat(title)).toMatchObject({
      textAlign: 'center',
      fontSize: 18,
      fontFamily: 'Metropolis-SemiBold',
    });
  });

  it('shows a navigation item in place of the title', () => {
    render(<NavigationHeader navigationTitle="Hidden" navigationItem={<Text>Toggle</Text>} />);
    expect(screen.getByText('Toggle')).toBeTruthy();
    // The title is passed too, to prove that the item replaces it and isn't drawn beside it.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('icon buttons', () => {
  // Each row gives the component, its default label, its picture and the icon's side. The const
  // assertion keeps the picture names as literal types, so they can index the images map.
  it.each([
    [BackCircle, 'Back', 'back-arrow.png', 25],
    [SettingsCircle, 'Settings', 'settings.png', 25],
    [SaveCircle, 'Save', 'save.png', 25],
    [PlusCircle, 'Add', 'plus.png', 30],
    [CloseCircle, 'Close', 'delete.png', 30],
    [TickCircle, 'Done', 'checkmark.png', 30],
  ] as const)('%p says "%s" and shows %s at %d', (Circle, label, picture, size) => {
    const onPress = jest.fn();
    render(<Circle onPress={onPress} />);
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The image has no label or test id of its own, so it is found by its source.
    const icon = screen.UNSAFE_getByProps({ source: images[picture] });
    expect(flat(icon)).toMatchObject({ width: size, height: size });
  });

  it('takes a more precise label from the caller', () => {
    render(<PlusCircle onPress={() => undefined} accessibilityLabel="Add block" />);
    // The name has to match in full, so this fails if the default "Add" is still used.
    expect(screen.getByRole('button', { name: 'Add block' })).toBeTruthy();
  });
});

describe('Loader', () => {
  it('draws nothing and takes no room when off', () => {
    // Both variants are placed in one holder, so a leftover from either of them would appear among
    // its children.
    render(
      <View testID="holder">
        <Loader loading={false} cover />
        <Loader loading={false} />
      </View>,
    );
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'holder' }, children: null });
  });

  it('covers the window in a sheet that the back key cannot close', () => {
    render(<Loader loading cover modalStyle={{ backgroundColor: colors.faintBackdrop }} />);
    const sheet = screen.getByLabelText('Loading');
    // The given modalStyle comes after the sheet's own style, so the faint backdrop replaces the
    // white ground while flex stays.
    expect(flat(sheet)).toMatchObject({ flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' });
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    expect(modal.props.visible).toBe(true);
    // This is the call a press of the back key makes. The loader ignores it and has to be still
    // there afterwards.
    modal.props.onRequestClose();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('covers only its element when not covering, white unless told otherwise', () => {
    render(<Loader loading />);
    // Without cover there must be no Modal, since that would lie over the whole window and not
    // just the holding element.
    expect(screen.UNSAFE_queryByType(require('react-native').Modal)).toBeNull();
    expect(flat(screen.getByLabelText('Loading'))).toMatchObject({
      position: 'absolute',
      backgroundColor: colors.white,
    });
  });
});

describe('Button', () => {
  it('shows the loader inside itself while loading and can still be pressed', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Login" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Login' });
    // Busy is only announced. The button is not disabled while loading, so a caller that must not
    // act twice has to guard its own handler.
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CoolTextInput', () => {
  it('keeps its placeholder white whatever the caller asks, is labelled by it, and masks on request', () => {
    // A red placeholder is requested on purpose, to show that the component's white wins over the
    // caller's value.
    render(<CoolTextInput placeholder="Password" placeholderTextColor="red" secureTextEntry value="" />);
    const field = screen.getByLabelText('Password');
    expect(field.props.placeholderTextColor).toBe(colors.white);
    expect(field.props.secureTextEntry).toBe(true);
    expect(flat(field)).toMatchObject({
      height: 60,
      borderWidth: 2,
      borderColor: colors.yellow,
      paddingHorizontal: 30,
    });
  });
});

describe('InfoTile', () => {
  // The tile has no press handler, so the touch goes up to the pressable around it.
  it('only looks different when disabled: a wrapping pressable still gets the press', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Call">
        <InfoTile icon={images['phone.png']} title="Cell" information="555 0100" disabled />
      </Pressable>,
    );
    expect(flat(screen.getByTestId('info-tile'))).toMatchObject({ backgroundColor: 'rgba(105,105,105,0.1)' });
    // Presses the information text deep inside the tile; the event climbs to the nearest handler,
    // which is the wrapping pressable.
    fireEvent.press(screen.getByText('555 0100'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Dialog', () => {
  // Opens the dialog with a quiet Cancel and an OK button. Nothing here sets visible to false, so
  // the mocks record the calls but the dialog stays on screen after a press.
  function renderDialog() {
    const onDismiss = jest.fn();
    const onAccept = jest.fn();
    render(
      <Dialog
        visible
        title="Accept!"
        message="Are you sure?"
        buttons={[
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: onAccept },
        ]}
        onDismiss={onDismiss}
      />,
    );
    return { onDismiss, onAccept };
  }

  it('runs the pressed button and closes', () => {
    const { onDismiss, onAccept } = renderDialog();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Once exactly: the press on OK must not also count as a tap on the backdrop.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside', () => {
    const { onDismiss, onAccept } = renderDialog();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A tap outside only dismisses; it must not run a button's action.
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('draws nothing when not visible', () => {
    render(
      <Dialog visible={false} title="Error" buttons={[{ text: 'Cancel' }]} onDismiss={() => undefined} />,
    );
    expect(screen.queryByText('Error')).toBeNull();
  });
});
