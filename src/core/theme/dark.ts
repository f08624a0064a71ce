import { DarkTheme } from '@react-navigation/native';

/** The dark look (the default). */
export const dark = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: '#EE980F',
    background: '#0D222B',
    card: '#192D36',
    text: '#FFFFFF',
  },
};
