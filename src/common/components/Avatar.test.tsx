/*
 * Checks the avatar in two steps: first the pure rule function that picks text, picture or empty
 * box, then the rendered component with its loader. The rule cases need no rendering; the
 * component cases fire image events by hand, since no picture is really loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar, type AvatarProps, avatarContent } from './Avatar';

describe('what an avatar shows', () => {
  // The rows depend on rule order. An empty address selects FirstName and LastName, while a
  // missing one selects firstName and lastName, which gives an empty text for a directory contact.
  // In ' doz' the first character is a blank that trims to nothing, leaving just 'Z'.
  it.each<[string, AvatarProps, ReturnType<typeof avatarContent>]>([
    [
      'a no-avatar text beats a picture',
      { noAvatarContent: 'XY', avatar: 'https://pics.test/a.jpg' },
      { kind: 'text', text: 'XY' },
    ],
    [
      'a contact with an empty address',
      { avatar: '', item: { FirstName: 'Doz', LastName: 'Zar' } },
      { kind: 'text', text: 'DZ' },
    ],
    [
      'a blank first character counts as nothing',
      { avatar: '', item: { FirstName: ' doz', LastName: 'Zar' } },
      { kind: 'text', text: 'Z' },
    ],
    ['a chat person with only a first name', { item: { firstName: 'Bo' } }, { kind: 'text', text: 'B' }],
    [
      'a contact without an address uses the chat-person names',
      { item: { FirstName: 'Doz', LastName: 'Zar' } },
      { kind: 'text', text: '' },
    ],
    [
      'an address',
      { avatar: 'https://pics.test/a.jpg', item: { FirstName: 'Doz', LastName: 'Zar' } },
      { kind: 'picture', address: 'https://pics.test/a.jpg' },
    ],
    [
      'an empty no-avatar text is ignored',
      { noAvatarContent: '', avatar: 'https://pics.test/a.jpg' },
      { kind: 'picture', address: 'https://pics.test/a.jpg' },
    ],
    ['nothing at all', {}, { kind: 'empty' }],
  ])('%s', (_case, props, expected) => {
    expect(avatarContent(props)).toEqual(expected);
  });
});

describe('Avatar', () => {
  it('shows initials as text', () => {
    render(<Avatar avatar="" item={{ FirstName: 'Doz', LastName: 'Zar' }} />);
    expect(screen.getByText('DZ')).toBeTruthy();
  });

  // Both events settle the address, so a failed load also removes the loader.
  it.each(['loadEnd', 'error'])(
    'shows the loader over the picture until it fires %s, then the picture alone',
    (event) => {
      render(<Avatar avatar="https://pics.test/a.jpg" />);
      const picture = screen.getByTestId('avatar-picture');
      expect(picture.props.source).toEqual({ uri: 'https://pics.test/a.jpg' });
      expect(screen.getByLabelText('Loading')).toBeTruthy();

      fireEvent(picture, event);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    },
  );

  // After loadEnd the settled address is a.jpg; the rerender asks for b.jpg, the two differ, and
  // the loader returns.
  it('waits again when the address changes', () => {
    const { rerender } = render(<Avatar avatar="https://pics.test/a.jpg" />);
    fireEvent(screen.getByTestId('avatar-picture'), 'loadEnd');
    rerender(<Avatar avatar="https://pics.test/b.jpg" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
