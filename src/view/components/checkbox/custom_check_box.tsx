import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { OptionTile } from '@/view/components/option_tile';
import { SvgIcon } from '@/view/components/svg_icon';

interface Props {
  /** The option texts that are ticked; the caller keeps this list. */
  selected?: string[];
  options: string[];
  /** Called with the option's index, "_" and the new state: "2_true", "0_false". */
  onChanged: (change: string) => void;
}

/** The check-box list of the server-defined forms. */
export function CustomCheckBox({ selected, options, onChanged }: Props) {
  if (options.length === 0) return <View />;
  return (
    <View>
      {options.map((option, index) => {
        const ticked = selected?.includes(option) ?? false;
        const title = tr(option);
        return (
          <OptionTile
            key={index} // options may repeat a text; each tile answers for its own position
            role="checkbox"
            title={title}
            checked={ticked}
            onPress={() => onChanged(`${index}_${!ticked}`)}
            mark={
              <View style={styles.box}>
                {ticked ? (
                  <SvgIcon name="icons/check" size={16} color={MyColor.primaryColor} />
                ) : null}
              </View>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: MyColor.primaryColor,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
