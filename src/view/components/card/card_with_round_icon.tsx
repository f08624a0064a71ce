/*
 * Draws a tappable card whose look is picked at render time from the theme controller found
 * through the locator. The dark look is told by its fill and the light look by its border; icon
 * circle, texts and sizes are common to both. Title and value are drawn untranslated, so the
 * caller passes them ready to show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { ThemeController } from '@/data/controller/common/theme_controller';
import { locator } from '@/platform/locator';
import { AssetImage } from '@/view/components/image/asset_image';

interface Props {
  onTap: () => void;
  iconPath: string;
  title: string;
  value: string;
  backgroundColor: string;
}

/**
 * Without a registered controller the card takes the dark look; the check comes first so that
 * `find` is asked only for something registered.
 */
function isDark(): boolean {
  return locator.isRegistered(ThemeController) ? locator.find(ThemeController).darkTheme : true;
}

/**
 * A figure card: round icon, title and value (shown as given). The dark look fills it with
 * `backgroundColor`; the light look draws an outline on a transparent card instead.
 */
export function CardWithRoundIcon({ onTap, iconPath, title, value, backgroundColor }: Props) {
  const dark = isDark();
  // Both looks keep the 0.5 border and change only its colour, so switching the theme does not
  // shift the content.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.card,
        dark
          ? { backgroundColor, borderColor: MyColor.transparent }
          : { backgroundColor: MyColor.transparent, borderColor: MyColor.getBorderColor() },
      ]}
    >
      <View style={styles.circle}>
        <AssetImage
          path={iconPath}
          width={20}
          height={20}
          tintColor={MyColor.getSelectedIconColor()}
        />
      </View>
      <Text style={[lora(11, 600, MyColor.getInputTextColor()), styles.title]}>{title}</Text>
      <Text style={[lora(13, 400, MyColor.getTextColor1()), styles.value]}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 0.5, padding: 12, alignItems: 'flex-start' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(158,158,158,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10 },
  value: { marginTop: 4 },
});
