import { Image, Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { images } from '@/common/images';
import { colors, sizes } from '@/common/theme';

export interface LoaderProps {
  loading: boolean;
  /** Cover the whole window; otherwise only the element that holds the loader. */
  cover?: boolean;
  /** Replaces the sheet's white ground (the sign-in screen's faint backdrop). */
  modalStyle?: StyleProp<ViewStyle>;
}

/**
 * The busy indicator: a sheet with the animated loader in its centre, which the user
 * cannot close. Off, it draws nothing and takes no room.
 */
export function Loader({ loading, cover = false, modalStyle }: LoaderProps) {
  if (!loading) return null;
  const sheet = (
    <View
      style={[cover ? styles.window : styles.element, modalStyle]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      testID="loader"
    >
      <Image source={images['loader.gif']} style={styles.picture} />
    </View>
  );
  if (!cover) return sheet;
  // No way to close it: the back key is swallowed and there is no backdrop to tap.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  element: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: sizes.loaderImage, height: sizes.loaderImage },
});
