import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { MyColor, withOpacity } from '@/core/utils/my_color';
import { showOverlay } from '@/platform/overlay';
import { ModalFrame } from '@/view/components/dialog/modal_frame';
import { rowArea } from '@/view/components/touch_target';

/** An entry is drawn 14 above and below a 13-point line (45 high); it answers over 48. */
const ENTRY_HEIGHT = 2 * 14 + 13;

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
        <ScrollView contentContainerStyle={styles.entries}>
          {labels.map((label, index) => (
            <Pressable
              key={index} // entries may repeat a text, so position tells them apart
              accessibilityRole="menuitem"
              // a menu item of the web takes no "selected"; the chosen entry shows by its tint
              accessibilityState={{
                selected: Platform.OS === 'web' ? undefined : index === selectedIndex,
              }}
              onPress={() => {
                close();
                onSelect(index);
              }}
              android_ripple={{ color: MyColor.getBorderColor() }}
              style={styles.area}
            >
              <View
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
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', paddingHorizontal: 24 },
  // 8 above the first entry and below the last, part of it inside the list for their areas
  menu: {
    paddingVertical: 8 - rowArea(ENTRY_HEIGHT).paddingVertical,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entries: { paddingVertical: rowArea(ENTRY_HEIGHT).paddingVertical },
  area: rowArea(ENTRY_HEIGHT),
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
});
