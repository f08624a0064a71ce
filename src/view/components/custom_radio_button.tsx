import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { OptionTile } from './option_tile';

interface Props {
  /** Never shown: without it an empty line stands above the options. */
  title?: string;
  /** Out of range (e.g. -1) marks no option. */
  selectedIndex: number;
  options: string[];
  onChanged: (index: number) => void;
}

/** The radio list of the server-defined forms. */
export function CustomRadioButton({ title, selectedIndex, options, onChanged }: Props) {
  if (options.length === 0) return <View />;
  return (
    <View>
      {title === undefined ? (
        <Text style={lora(13, 400, MyColor.getInputTextColor())}> </Text>
      ) : null}
      {options.map((option, index) => {
        const chosen = index === selectedIndex;
        const label = tr(option);
        const ring = chosen ? MyColor.primaryColor : MyColor.getBorderColor();
        return (
          <OptionTile
            key={index} // options may repeat a text; each tile answers for its own position
            role="radio"
            title={label}
            checked={chosen}
            selected={chosen}
            onPress={() => onChanged(index)}
            mark={
              <View style={[styles.ring, { borderColor: ring }]}>
                {chosen ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
              </View>
            }
            style={[styles.tile, chosen ? styles.chosenTile : null]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 4 },
  // the chosen row takes the accent as a tint, so its filled ring still shows on it
  chosenTile: { backgroundColor: withOpacity(MyColor.primaryColor, 0.12) },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
