import { StyleSheet, Text, View } from 'react-native';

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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#030303' },
});
