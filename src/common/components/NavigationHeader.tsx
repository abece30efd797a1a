import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, sizes } from '@/common/theme';

import { useHeaderFrame } from './useHeaderFrame';

export interface NavigationHeaderProps {
  navigationTitle?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shown in place of the title. */
  navigationItem?: ReactNode;
}

/** The white bar at the top of every screen: left control, title, right control. */
export function NavigationHeader({
  navigationTitle,
  leftIcon,
  rightIcon,
  navigationItem,
}: NavigationHeaderProps) {
  const frame = useHeaderFrame();
  return (
    <View style={[styles.bar, frame]}>
      <View style={styles.row}>
        {/* A missing control keeps its room, so the title stays centred on the bar. */}
        <View style={styles.side} testID="header-left">
          {leftIcon}
        </View>
        <View style={styles.middle} testID="header-middle">
          {navigationItem ?? (
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {navigationTitle}
            </Text>
          )}
        </View>
        <View style={styles.side} testID="header-right">
          {rightIcon}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.headerSideInset,
  },
  side: { minWidth: sizes.iconCircle, minHeight: sizes.iconCircle, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: {
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: sizes.headerTitle,
    textAlign: 'center',
  },
});
