// the theme controller tells where the look's flag is read; dark until it does
let isDark: () => boolean = () => true;

/** Set once by `ThemeController`'s module, which owns the dark-look flag. */
export function setDarkLookReader(reader: () => boolean): void {
  isDark = reader;
}

function pick(dark: string, light: string): string {
  return isDark() ? dark : light;
}

/** Colours of the app; the getters answer the value of the look current at the call. */
export const MyColor = {
  primaryColor: '#EE980F',
  red: '#D92027',
  green: '#28C76F',
  borderColor: '#2C3F47',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  getScreenBgColor: () => pick('#0D222B', '#F9F9F9'),
  getAppbarBgColor: () => pick('#192D36', '#FFFFFF'),
  getAppbarTitleColor: () => pick('#FFFFFF', '#1F2B3A'),
  getInputTextColor: () => pick('#FFFFFF', '#262626'),
  getSelectedIconColor: () => pick('#FFFFFF', '#262626'),
  getSecondaryTextColor: () => pick('rgba(255,255,255,0.8)', 'rgba(38,38,38,0.8)'),
  getTextColor1: () => pick('rgba(255,255,255,0.75)', '#2A3962'),
  getTextColor2: () => pick('#FFFFFF', '#777777'),
  getLabelTextColor: () => pick('#B8BEC1', 'rgba(42,57,98,0.6)'),
  getTextColor3: () => pick('#B8BEC1', 'rgba(42,57,98,0.6)'),
  getHintTextColor: () => pick('#44555B', '#262626'),
  getButtonTextColor: () => pick('#262626', '#FFFFFF'),
  getBottomNavColor: () => pick('#233D48', '#FFFFFF'),
  getUnselectedIconColor: () => pick('#FFFFFF', 'rgba(119,119,119,0.6)'),
  getFieldDisableBorderColor: () => pick('#2C3F47', 'rgba(119,119,119,0.3)'),
  getFieldEnableBorderColor: () => pick('#EE980F', '#1F2B3A'),
  // the toolkit's standard grey (#9E9E9E) at 0.3
  getBorderColor: () => 'rgba(158,158,158,0.3)',
  getActiveBadgeBGColor: () => '#CDA131',
};

/** A colour with the given opacity (0..1); accepts "#RRGGBB". */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
