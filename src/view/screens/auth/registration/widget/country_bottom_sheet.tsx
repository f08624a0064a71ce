/*
 * Lets the user pick a country in an overlay and writes the choice back into the registration
 * controller. `bottomSheet` mounts the sheet through `showOverlay` and hands it the overlay's own
 * `close` callback. The sheet draws its rows from the controller it was given, and a tap stores
 * the picked row there. Nothing is returned to the opener: the sign-up form reads the choice from
 * the same controller.
 */
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import type { RegistrationController } from '@/data/controller/auth/registration_controller';
import type { Countries } from '@/data/model/auth/country_model';
import { showOverlay } from '@/platform/overlay';
import { tr } from '@/platform/translations';
import { useController } from '@/platform/useController';
import { ModalFrame } from '@/view/components/dialog/modal_frame';
import { PagedList } from '@/view/components/paged_list/paged_list';
import { rowArea } from '@/view/components/touch_target';

/** A row is drawn 12 above and below a 13-point line (41 high), 8 apart; it answers over 48. */
const ROW_HEIGHT = 2 * 12 + 13;

/** The country list of the sign-up form, in a sheet 80 % of the screen high. */
export const CountryBottomSheet = {
  bottomSheet(controller: RegistrationController): void {
    showOverlay((close) => <CountrySheet controller={controller} close={close} />);
  },
};

function CountrySheet({
  controller,
  close,
}: {
  controller: RegistrationController;
  close: () => void;
}) {
  useController(controller);
  // The hook renders the sheet again when the window size changes, so the 0.8 share follows a
  // rotation: a window 800 high gives a panel of 640, one 400 high gives 320.
  const { height } = useWindowDimensions();
  const choose = (row: Countries) => {
    controller.countryNameController.setText(row.country ?? '');
    // The name goes to the text controller and to this setter, so both must be given the same
    // fallback: a row without a name stores '' in each. The dial code is stored bare, since the
    // row label and the form's prefix add the "+" themselves; a stored "44" shows as "+44".
    controller.setCountryNameAndCode(row.country ?? '', row.country_code, row.dial_code);
    close();
    Keyboard.dismiss();
  };
  return (
    <ModalFrame title={tr('Select a country')} closeLabel="Close the country list" onClose={close}>
      <View
        testID="country-sheet"
        style={[
          styles.panel,
          { height: height * 0.8, backgroundColor: MyColor.getScreenBgColor() },
        ]}
      >
        <View style={styles.grabBar} />
        <PagedList
          items={controller.countryList}
          revision={controller.getRevision()}
          keyOf={(row, index) => `${row.country_code}-${index}`}
          contentContainerStyle={styles.rows}
          bounces
          renderRow={(item) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={styles.rowArea}
            >
              <View style={[styles.row, { backgroundColor: MyColor.getAppbarBgColor() }]}>
                <Text style={lora(13, 400, MyColor.getInputTextColor())}>
                  {`+${item.dial_code}  ${item.country ?? 'null'}`}
                </Text>
              </View>
            </Pressable>
          )}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The grab bar's bottom margin and the list's top padding use the same `rowArea` value, one
 * subtracting it and the other adding it. They therefore sum to 15 whatever that value is, and
 * changing only one of them would shift the first row.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 15,
  },
  grabBar: {
    width: 50,
    height: 5,
    borderRadius: 8,
    alignSelf: 'center',
    marginTop: 8,
    // 15 to the first row, the top of whose area lies inside the list
    marginBottom: 15 - rowArea(ROW_HEIGHT).paddingVertical,
    backgroundColor: withOpacity('#777777', 0.4),
  },
  rows: { paddingTop: rowArea(ROW_HEIGHT).paddingVertical },
  // the area reaches into the gap below the row, so the gap keeps its 8
  rowArea: { ...rowArea(ROW_HEIGHT), marginBottom: 8 + rowArea(ROW_HEIGHT).marginVertical },
  row: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 12 },
});
