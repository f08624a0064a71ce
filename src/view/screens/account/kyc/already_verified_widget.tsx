/*
 * Draws a centred card with a picture and one line of text for a member who has no KYC form to
 * fill in. The single isPending flag picks colour, mark and wording together, so the picture and
 * the text cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';

/** A tick in a circle, or a clock while the review is pending. */
function StatusPicture({ isPending }: { isPending: boolean }) {
  // The ring and the mark inside it share this colour.
  const colour = isPending ? MyColor.primaryColor : MyColor.green;
  return (
    <Svg width={100} height={100} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={colour} strokeWidth={1.5} />
      {isPending ? (
        <Path
          d="M12 6.5V12l3.5 2.2"
          fill="none"
          stroke={colour}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M7 12.3l3.2 3.2L17 8.7"
          fill="none"
          stroke={colour}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

/** The verified and the under-review views of the KYC screen. */
export function AlreadyVerifiedWidget({ isPending }: { isPending: boolean }) {
  // Only the chosen key passes through tr; the keys themselves are the English sentences.
  return (
    <View style={styles.centre}>
      <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
        <StatusPicture isPending={isPending} />
        <Text style={[lora(15, 600, MyColor.getInputTextColor()), styles.text]}>
          {tr(isPending ? 'Your KYC is under review' : 'You are already verified')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The outer view takes the height left under the app bar and centres the card in it, while the
 * card stretches to the full width less 15 on either side.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  card: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 8, padding: 30 },
  text: { marginTop: 20, textAlign: 'center' },
});
