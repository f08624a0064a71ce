import { DefaultTheme } from '@react-navigation/native';

/** The light look. */
export const light = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: '#1F2B3A',
    background: 'rgba(119,119,119,0.3)',
    card: '#192D36',
    text: '#FFFFFF',
  },
};
