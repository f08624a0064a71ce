/*
 * Sets the system bars' colours and icons, for the ordinary screens or for the splash screen.
 */
import { setSystemBars } from '@/platform/systemBars';
import { MyColor } from './my_color';

/** System bars that match the look. */
export const MyUtils = {
  // `isDark` picks only the icons; the navigation colour follows `MyColor`'s own flag, so both
  // must agree.
  allScreensUtils(isDark: boolean): void {
    setSystemBars({
      statusColor: MyColor.primaryColor,
      statusIcons: 'light',
      navigationColor: MyColor.getScreenBgColor(),
      navigationIcons: isDark ? 'light' : 'dark',
    });
  },

  splashScreenUtils(): void {
    setSystemBars({
      statusColor: MyColor.primaryColor,
      statusIcons: 'dark',
      navigationColor: MyColor.primaryColor,
      navigationIcons: 'light',
    });
  },
};
