import type { ComponentType } from 'react';

import { OnBoardingScreen } from '../../view/screens/onboard/onboard_screen';
import { SplashScreen } from '../../view/screens/splash_screen/splash_screen';
import { PlaceholderScreen } from '../../view/screens/placeholder/placeholder_screen';
import { RouteHelper, type RouteName } from './route';

export interface RoutePage {
  name: RouteName;
  component: ComponentType;
}

function placeholder(name: string, tab?: number): ComponentType {
  const Screen = () => <PlaceholderScreen name={name} tab={tab} />;
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
}

const screens: Partial<Record<RouteName, ComponentType>> = {
  [RouteHelper.splashScreen]: SplashScreen,
  [RouteHelper.onboardScreen]: OnBoardingScreen,
  [RouteHelper.homeScreen]: placeholder(RouteHelper.homeScreen, 0),
  [RouteHelper.planScreen]: placeholder(RouteHelper.planScreen, 1),
};

/** Every named route with its screen; a screen not built yet shows its route's name. */
export const routes: RoutePage[] = Object.values(RouteHelper).map((name) => ({
  name,
  component: screens[name] ?? placeholder(name),
}));
