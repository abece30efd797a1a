import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackCircle } from '@/common/components/IconCircles';
import { NavigationHeader } from '@/common/components/NavigationHeader';
import { colors, fonts } from '@/common/theme';

/**
 * Stands in for a screen that is not built yet: a plain screen naming its route,
 * with a way back so that no route is a dead end.
 */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen} accessibilityLabel={routeName}>
        <NavigationHeader
          navigationTitle=""
          leftIcon={navigation.canGoBack() ? <BackCircle onPress={() => navigation.goBack()} /> : undefined}
        />
        <View style={styles.body}>
          <Text style={styles.name} accessibilityRole="header">
            {routeName}
          </Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
});
