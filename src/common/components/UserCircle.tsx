/*
 * Shows a round button with the signed-in user's picture, or an icon as long as there is none.
 * Mounting dispatches the profile request; the component doesn't use its result directly but reads
 * the picture address from the store, so it also follows later profile changes.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { images } from '@/common/images';
import { colors, sizes } from '@/common/theme';
import { fetchUserProfile } from '@/service/account';

import { Avatar } from './Avatar';

export interface UserCircleProps {
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** The user button of the schedule header: the user's picture, or the user icon. */
export function UserCircle({ onPress, accessibilityLabel = 'Profile' }: UserCircleProps) {
  const dispatch = useAppDispatch();
  // Undefined until a profile is stored, which selects the icon below; an empty string or a value
  // that isn't text does the same.
  const photoURL = useAppSelector((state) => state.user.userProfile?.photoURL);

  // The dispatch function is stable, so this runs once per mount, not on every render.
  useEffect(() => {
    void dispatch(fetchUserProfile());
  }, [dispatch]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      {typeof photoURL === 'string' && photoURL !== '' ? (
        <Avatar avatar={photoURL} style={styles.circle} accessibilityLabel="Your picture" />
      ) : (
        <Image source={images['user.png']} style={styles.icon} resizeMode="contain" testID="user-icon" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: sizes.iconCircle,
    height: sizes.iconCircle,
    borderRadius: sizes.iconCircle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.yellow,
  },
  pressed: { opacity: 0.7 },
  icon: { width: sizes.iconLarge, height: sizes.iconLarge },
});
