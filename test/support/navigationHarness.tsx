import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { navigationRef, onNavigationReady, onNavigationStateChange } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { pressesSettling } from '@/platform/pressGuard';
import { RouteOwnerContext } from '@/platform/routeOwner';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';

const Stack = createNativeStackNavigator();

function Named() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

/**
 * The real navigation layer with every route name, the sheet host and the snackbar host; each
 * screen shows its route's name unless a test gives it a component.
 */
export async function renderNavigation(
  initialRoute: string,
  screens: Record<string, ComponentType> = {},
) {
  // Runs once per screen for each renderNavigation call. Wrapping anew on later renders would
  // create a new component type and remount the screen.
  const owned = (Screen: ComponentType) =>
    function Owned() {
      const route = useRoute();
      return (
        <RouteOwnerContext.Provider value={route.key}>
          <Screen />
        </RouteOwnerContext.Provider>
      );
    };
  const result = render(
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {Object.values(RouteHelper).map((name) => (
          <Stack.Screen key={name} name={name} component={owned(screens[name] ?? Named)} />
        ))}
      </Stack.Navigator>
      <OverlayHost />
      <SnackbarHost />
    </NavigationContainer>,
  );
  // Lets pending promise work and the updates it causes finish inside act.
  await act(async () => undefined);
  return result;
}

/**
 * Bottom of the stack first; empty while there is no navigation state.
 */
export function routeStack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function routeKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
}

/**
 * A finger's tap on `element`. On the device the touch reaches the shell's press guard before any
 * control under it, and the guard takes it while presses settle (`fireEvent.press` alone goes
 * straight to the control). Answers whether the control got the press.
 */
export function tap(element: Parameters<typeof fireEvent.press>[0]): boolean {
  if (pressesSettling()) return false;
  fireEvent.press(element);
  return true;
}
