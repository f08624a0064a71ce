/*
 * Draws a row of one-character boxes over a single text input whose value belongs to the parent.
 * Each edit is tidied and handed up through `onChanged`, and a typed character appears in its box
 * once the parent passes the new value back as `value`.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';

/**
 * Sets both the number of boxes and the length the text is cut to, so the two always agree.
 */
export const CODE_LENGTH = 6;

interface Props {
  value: string;
  onChanged: (text: string) => void;
}

/** The 6-box code input of the verification and recovery screens; pasted codes are taken whole. */
export function OtpCodeField({ value, onChanged }: Props) {
  // White space goes before the cut: "123 4567" becomes "1234567" and then "123456", while cutting
  // first would leave "123 45" and so only five digits.
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChanged(text.replace(/\s/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      autoCapitalize="none"
      accessibilityLabel="Verification code"
      testID="code-field"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => {
        // the box being typed into, and the boxes already filled, carry the accent border
        const active = isFocused || symbol !== '';
        // A filled box shows its character even when focused; the cursor is drawn only in a
        // focused box that is still empty.
        return (
          <View
            key={index}
            style={[
              styles.cell,
              {
                backgroundColor: MyColor.getScreenBgColor(),
                borderColor: active ? MyColor.primaryColor : MyColor.getFieldDisableBorderColor(),
              },
            ]}
          >
            <Text style={[lora(18, 500, MyColor.getInputTextColor()), styles.symbol]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        );
      }}
    />
  );
}

/**
 * Six boxes of 40 take 240 of the row, and `space-between` shares out what is left as the gaps.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', alignSelf: 'stretch', marginHorizontal: 10 },
  cell: {
    width: 40,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { textAlign: 'center' },
});
