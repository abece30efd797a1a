import { useEffect } from 'react';

import type { HomeScreenProps } from '@/app/navigation/routes';
import { secureStore } from '@/platform/secureStore';
import { readLoginDetails } from '@/session/rememberedLogin';

type Navigation = HomeScreenProps<'Schedule'>['navigation'];

/** Whether a remembered login is stored; a store that cannot be read proves none. */
export async function isLoginRemembered(): Promise<boolean> {
  try {
    return readLoginDetails(await secureStore.getItem('loginDetails')) !== null;
  } catch {
    return false;
  }
}

/**
 * Once, when the calling view is created: without a remembered login the whole app
 * goes back to sign-in. `then` runs after the check whatever it found, even once
 * the view is gone.
 */
export function useRememberedLoginCheck(navigation: Navigation, then?: () => void) {
  useEffect(() => {
    let isActive = true;
    void isLoginRemembered().then((isRemembered) => {
      // The reset names a route of the root stack, so it passes up from the tab's stack.
      if (!isRemembered && isActive) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      // Also when another check has already left the screen: the store outlives it.
      then?.();
    });
    return () => {
      isActive = false;
    };
    // Only on creation: later changes of the callbacks do not repeat the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
