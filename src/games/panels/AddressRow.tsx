// The address of a game as a map link, with "Copy" beside it.
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/common/images';
import { colors, fonts } from '@/common/theme';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { systemToast } from '@/platform/systemToast';
import { addressLine } from '@/schedule/addressLine';
import type { GameRecord } from '@/schedule/types';

import { mapLink } from '../mapLink';

/**
 * The address is worked out once per render and shared by the label, the map link and the
 * clipboard, so the text on screen is the text that gets opened or copied.
 */
export function AddressRow({ game }: { game: GameRecord }) {
  const address = addressLine(game);
  const openMap = () => {
    // A device without a map app has nothing to open it with; the tap then does nothing.
    links.open(mapLink(address, Platform.OS === 'ios')).catch(() => undefined);
  };
  // The toast waits for the clipboard write to finish, so it appears only after a successful copy.
  // A failed write skips it and is swallowed, leaving the tap without feedback.
  const copy = () => {
    clipboard
      .setText(address)
      .then(() => systemToast.show('Copied to Clipboard'))
      .catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <Image source={images['location.png']} style={styles.icon} resizeMode="contain" />
      <Pressable
        style={styles.link}
        onPress={openMap}
        accessibilityRole="link"
        accessibilityLabel={`Open ${address} in maps`}
      >
        <Text style={styles.linkText}>{address}</Text>
      </Pressable>
      <Pressable onPress={copy} accessibilityRole="button" accessibilityLabel="Copy address" hitSlop={8}>
        <Text style={styles.copy}>Copy</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported because WhenAndWherePanel lays out its clock and venue rows with the same styles; a
 * change here moves all three rows together.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 22, height: 22, marginRight: 12 },
});

/**
 * The link's flex takes the free width, which keeps "Copy" at the right edge.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  link: { flex: 1, minHeight: 22, justifyContent: 'center' },
  linkText: { color: colors.black, fontFamily: fonts.medium, fontSize: 15, textDecorationLine: 'underline' },
  copy: { color: colors.red, fontFamily: fonts.semiBold, fontSize: 15, marginLeft: 12 },
});
