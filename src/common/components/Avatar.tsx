import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fonts, sizes } from '@/common/theme';

import { Loader } from './Loader';

/** The two shapes a person comes in: directory contacts and chat persons. */
export interface AvatarPerson {
  FirstName?: string | null;
  LastName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  [field: string]: unknown;
}

export interface AvatarProps {
  /** The picture's address. */
  avatar?: string | null;
  /** Size, shape and ground of the box. */
  style?: StyleProp<ViewStyle>;
  item?: AvatarPerson | null;
  /** A text shown instead of any picture or initials. */
  noAvatarContent?: string | null;
  accessibilityLabel?: string;
}

export type AvatarContent =
  { kind: 'text'; text: string } | { kind: 'picture'; address: string } | { kind: 'empty' };

// A blank first character counts as nothing.
const initial = (name: unknown) => (typeof name === 'string' ? name.charAt(0).trim() : '');
const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** What an avatar shows; the first rule that applies decides. */
export function avatarContent({
  avatar,
  item,
  noAvatarContent,
}: Pick<AvatarProps, 'avatar' | 'item' | 'noAvatarContent'>): AvatarContent {
  if (isFilled(noAvatarContent)) return { kind: 'text', text: noAvatarContent };
  if (avatar === '' && item && isFilled(item.FirstName) && isFilled(item.LastName)) {
    return { kind: 'text', text: initial(item.FirstName) + initial(item.LastName) };
  }
  if (!isFilled(avatar) && item)
    return { kind: 'text', text: initial(item.firstName) + initial(item.lastName) };
  // Without an address there is nothing to wait for: an empty box, not an endless loader.
  if (!isFilled(avatar)) return { kind: 'empty' };
  return { kind: 'picture', address: avatar };
}

/** A person's picture, or their initials when there is no picture. */
export function Avatar({ style, accessibilityLabel, ...rules }: AvatarProps) {
  const content = avatarContent(rules);
  if (content.kind === 'picture') {
    return <AvatarPicture address={content.address} style={style} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
      {content.kind === 'text' ? <Text style={styles.initials}>{content.text}</Text> : null}
    </View>
  );
}

function AvatarPicture({
  address,
  style,
  accessibilityLabel,
}: {
  address: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}) {
  // Remembers which address finished, so a new address shows the loader again.
  const [settled, setSettled] = useState<string | null>(null);
  const isLoading = settled !== address;
  return (
    <View style={[styles.box, style]}>
      <Image
        source={{ uri: address }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? 'Picture'}
        onLoadEnd={() => setSettled(address)}
        onError={() => setSettled(address)}
        testID="avatar-picture"
      />
      <Loader loading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizes.avatar,
    height: sizes.avatar,
    borderRadius: sizes.avatar / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  initials: { color: colors.black, fontFamily: fonts.semiBold, fontSize: sizes.initialsText },
});
