/*
 * Draws a bordered square whose side follows the window width, with a round icon on top and one or
 * two lines of text below. It keeps no state and handles no presses, so a caller that wants a
 * tappable tile wraps it in a pressable. The disabled flag reaches only the background style.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts, sizes } from '@/common/theme';

export interface InfoTileProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Null, undefined and an empty string are treated alike: the line is not rendered, and the icon
   * and title are centred without it.
   */
  information?: string | null;
  /** Changes the look only; a pressable around the tile still receives the press. */
  disabled?: boolean;
}

/** A square tile with an icon, a title and a line of information (profile, contact card). */
export function InfoTile({ icon, title, information, disabled = false }: InfoTileProps) {
  // The hook renders the tile again when the window changes, for instance on rotation, so the side
  // stays in proportion.
  const { width } = useWindowDimensions();
  // Rounded to a whole number: a share of 0.4 in a window 390 wide would give 156.
  const side = Math.round(width * sizes.tileWidthShare);
  return (
    <View
      style={[styles.tile, { width: side, height: side }, disabled && styles.disabled]}
      testID="info-tile"
    >
      <View style={styles.iconCircle}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.title}>{title}</Text>
      {information ? <Text style={styles.information}>{information}</Text> : null}
    </View>
  );
}

/**
 * The tile has a fixed height and no overflow rule, so long texts are not cut off here; they wrap,
 * centred, within the padding of 8.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderWidth: sizes.tileBorderWidth,
    borderColor: colors.yellow,
    borderRadius: 12,
  },
  disabled: { backgroundColor: colors.faintGrey },
  iconCircle: {
    width: sizes.tileIconCircle,
    height: sizes.tileIconCircle,
    borderRadius: sizes.tileIconCircle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
  icon: { width: sizes.tileIcon, height: sizes.tileIcon },
  title: {
    marginTop: 10,
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: sizes.tileTitle,
    textAlign: 'center',
  },
  information: {
    marginTop: 4,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: sizes.tileInformation,
    textAlign: 'center',
  },
});
