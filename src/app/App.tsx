/*
 * Assembles the app: providers outside, the navigator inside, and the overlays as later siblings
 * of the navigator. Connection reports go into local state and reach the banner as a prop, not
 * through the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/common/components/ToastHost';
import { fontFiles } from '@/common/fonts';
import { connectivity } from '@/platform/connectivity';
import { SystemToastHost } from '@/platform/systemToast';

import { ConnectivityBanner } from './ConnectivityBanner';
import { RootNavigator } from './navigation/RootNavigator';
import { type AppStore, createAppStore } from './store';

/**
 * Created once when the module loads, so remounting App keeps the same state; a caller can pass
 * its own store for isolation.
 */
const appStore = createAppStore();

/** The root component: the store, the navigation tree, and what lies over every screen. */
export default function App({ store = appStore }: { store?: AppStore }) {
  // Null means nothing has been reported yet, which the banner treats like a lost connection.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  // Runs even while the fonts are loading, since it stands before the early return. What subscribe
  // returns becomes the effect's cleanup.
  useEffect(() => connectivity.subscribe(setIsConnected), []);

  // Text waits for the typeface; a font that fails to load falls back to the system's.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.fill}>
            <NavigationContainer>
              <RootNavigator />
            </NavigationContainer>
            <ConnectivityBanner isConnected={isConnected} />
            <ToastHost />
            <SystemToastHost />
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
