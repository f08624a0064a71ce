import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { showOverlay } from '../../../platform/overlay';
import { ModalFrame } from '../dialog/modal_frame';

interface MenuOptions {
  labels: string[];
  /** The entry shown as chosen; -1 for none. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  backgroundColor: string;
  borderRadius: number;
  labelStyle: TextStyle;
  onClose?: () => void;
}

/**
 * Opens the entries of a drop-down as a menu over the screen; a tap outside closes it and the
 * back key closes it first. Entries are told apart by position, so repeated texts are fine.
 */
export function showDropDownMenu(options: MenuOptions): void {
  showOverlay((close) => <DropDownMenu {...options} close={close} />, options.onClose);
}

function DropDownMenu(props: MenuOptions & { close: () => void }) {
  const { labels, selectedIndex, onSelect, backgroundColor, borderRadius, labelStyle, close } =
    props;
  const { height } = useWindowDimensions();
  return (
    <ModalFrame
      closeLabel="Close the menu"
      onClose={close}
      barrierColor="rgba(0,0,0,0.3)"
      style={styles.centre}
    >
      <View
        accessibilityRole="menu"
        style={[styles.menu, { backgroundColor, borderRadius, maxHeight: height * 0.6 }]}
      >
        <ScrollView>
          {labels.map((label, index) => (
            <Pressable
              key={index} // entries may repeat a text, so position tells them apart
              accessibilityRole="menuitem"
              aria-selected={index === selectedIndex}
              onPress={() => {
                close();
                onSelect(index);
              }}
              android_ripple={{ color: MyColor.getBorderColor() }}
              style={[
                styles.entry,
                index === selectedIndex
                  ? { backgroundColor: withOpacity(MyColor.primaryColor, 0.12) }
                  : null,
              ]}
            >
              <Text numberOfLines={1} style={labelStyle}>
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', paddingHorizontal: 24 },
  menu: {
    paddingVertical: 8,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
});
