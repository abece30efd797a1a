import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';

/** Stands in for a screen that is not built yet: a plain screen naming its route. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} accessibilityLabel={routeName}>
        <Text style={styles.name} accessibilityRole="header">
          {routeName}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
});
