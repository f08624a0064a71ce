// one file per face, so the build carries only the faces in use
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { Lora_500Medium } from '@expo-google-fonts/lora/500Medium';
import { Lora_600SemiBold } from '@expo-google-fonts/lora/600SemiBold';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { init } from './di_services';
import { RouteHelper } from '@/core/routes/route';
import { routes, type RoutePage } from './route_pages';
import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { Messages } from '@/core/utils/messages';
import { MyStrings } from '@/core/utils/my_strings';
import { ThemeController } from '@/data/controller/common/theme_controller';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { locator } from '@/platform/locator';
import { navigationRef, onNavigationReady, onNavigationStateChange } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { PressGuard } from '@/platform/pressGuard';
import { followPageLanguage } from '@/platform/pageLanguage';
import { RouteOwnerContext } from '@/platform/routeOwner';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { SystemBarsBackdrop } from '@/platform/systemBars';
import { translations } from '@/platform/translations';
import { useController } from '@/platform/useController';
import { PushNotificationService } from '@/view/push_notification_service/push_notification_service';

const Stack = createNativeStackNavigator();

/** Gives a route's screen its owner key, so what it builds leaves with it. */
function withRouteOwner(Screen: ComponentType): ComponentType {
  function OwnedScreen() {
    const route = useRoute();
    return (
      <RouteOwnerContext.Provider value={route.key}>
        <Screen />
      </RouteOwnerContext.Provider>
    );
  }
  OwnedScreen.displayName = `Owned(${Screen.displayName ?? Screen.name})`;
  return OwnedScreen;
}

/** Loads the screen at the route's first use, then keeps answering the same component. */
function loadOnce(page: RoutePage): () => ComponentType {
  let screen: ComponentType | undefined;
  return () => (screen ??= withRouteOwner(page.load()));
}

const pages = routes.map((page) => ({ name: page.name, getComponent: loadOnce(page) }));

/** The app shell: theme, locale, translations and the named routes. */
export function MyApp() {
  const theme = useController(locator.find(ThemeController));
  useController(locator.find(LocalizationController));
  useSyncExternalStore(translations.subscribe, translations.getRevision);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={theme.darkTheme ? dark : light}
        documentTitle={{ formatter: () => MyStrings.appName }}
        onReady={onNavigationReady}
        onStateChange={onNavigationStateChange}
      >
        <SafeAreaView edges={['top', 'bottom']} style={styles.shell}>
          <PressGuard>
            <Stack.Navigator
              initialRouteName={RouteHelper.splashScreen}
              screenOptions={{ headerShown: false, animation: 'fade', animationDuration: 20 }}
            >
              {pages.map((page) => (
                <Stack.Screen key={page.name} name={page.name} getComponent={page.getComponent} />
              ))}
            </Stack.Navigator>
            <OverlayHost />
            <SnackbarHost />
          </PressGuard>
        </SafeAreaView>
        <SystemBarsBackdrop />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1 } });

/**
 * The part of start-up that asks nothing of the member or the platform: the stored settings, the
 * services, the translations and the fonts. A push message that loads the app in the background
 * may run it too.
 */
export async function prepare(): Promise<void> {
  const messages = new Messages(await init());
  translations.load(messages.keys);
  // the locale must be in place before the first text is looked up
  translations.setLocale(locator.find(LocalizationController).locale);
  followPageLanguage();
  // fonts arrive when they arrive; texts show in the fallback face meanwhile
  void Font.loadAsync({
    Lora_400Regular,
    Lora_500Medium,
    Lora_600SemiBold,
    Lora_700Bold,
    Inter_400Regular,
  }).catch(() => undefined);
}

/** Start-up, in order: services (`prepare`), push, then the shell (the background push handler is set first, in index.ts). */
export async function main(prepared: Promise<void> = prepare()): Promise<ComponentType> {
  await prepared;
  await PushNotificationService.setupInteractedMessage();
  return MyApp;
}
