import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { linkArea } from '@/view/components/touch_target';

/** The form's heading and the line under it, both looked up in the translation table. */
export function AuthHeading({
  title,
  subtitle,
  gapBelow = 30,
}: {
  title: string;
  subtitle: string;
  gapBelow?: number;
}) {
  return (
    <>
      <Text accessibilityRole="header" style={lora(20, 600, MyColor.getInputTextColor())}>
        {tr(title)}
      </Text>
      <Text
        style={[
          lora(13, 400, withOpacity(MyColor.getInputTextColor(), 0.8)),
          { marginTop: 10, marginBottom: gapBelow },
        ]}
      >
        {tr(subtitle)}
      </Text>
    </>
  );
}

/** The centred line under the form that leads to the other of sign-in and sign-up. */
export function AuthSwitchRow({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={lora(13, 400, MyColor.getInputTextColor())}>{tr(question)}</Text>
      <Pressable accessibilityRole="button" style={linkArea(13)} onPress={onPress}>
        <Text style={[lora(13, 600, MyColor.primaryColor), styles.link]}>{tr(link)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 25 },
  link: { marginLeft: 5 },
});
