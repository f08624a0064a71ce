/*
 * Asks for the password before deleting the account. The menu's controller holds the password text
 * and the deleting flag, and this body watches that controller, so the button changes to a spinner
 * while a request runs. Delete checks the input here and leaves the request to the controller,
 * while Close and Cancel simply go back. Whichever way the sheet closes, unmounting clears the
 * password.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import type { MenuController } from '@/data/controller/menu/menu_controller';
import { back } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { useController } from '@/platform/useController';
import { pressOnce } from '@/platform/pressGuard';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { SvgIcon } from '@/view/components/svg_icon';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { touchArea } from '@/view/components/touch_target';

/** Opens the account-deletion sheet over the current screen. */
export function showDeleteAccountSheet(controller: MenuController): void {
  // The caller's controller is passed on as it is, so the sheet and the menu work on the same
  // instance.
  new CustomBottomSheet({
    child: <DeleteAccountBottomsheetBody controller={controller} />,
    title: 'Delete your Account',
    backgroundColor: MyColor.getScreenBgColor(),
  }).customBottomSheet();
}

export function DeleteAccountBottomsheetBody({ controller }: { controller: MenuController }) {
  const c = useController(controller);

  // a password typed here never shows again once the sheet has closed
  useEffect(() => () => c.passwordController.clear(), [c]);

  // The running check comes first, so a tap during a deletion neither sends a second request nor
  // shows the empty-password message. The button is not disabled meanwhile; this check is what
  // stops the tap.
  const onDelete = () => {
    if (c.isDeleting) return;
    // The text is compared untrimmed, so a password made of spaces counts as typed.
    if (c.passwordController.text === '') {
      CustomSnackBar.error([tr('Enter your password')]);
      return;
    }
    // Nothing here closes the sheet after the call, so a refused deletion leaves it open with the
    // password still in the field for another try.
    void c.deleteAccount();
  };

  // During a deletion the spinner replaces the button's text, so a spoken label and the busy state
  // take over; when idle the label is undefined and the visible text names the button.
  return (
    <View>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={touchArea(22, 22)}
          onPress={back}
        >
          <SvgIcon name="icons/close" size={22} color={MyColor.getInputTextColor()} />
        </Pressable>
      </View>
      <View style={styles.picture}>
        <SvgIcon name="delete_account" size={60} color={MyColor.red} />
      </View>
      <Text
        accessibilityRole="header"
        style={[lora(17, 700, MyColor.getInputTextColor()), styles.centred]}
      >
        Delete your Account
      </Text>
      <Text style={[lora(13, 400, MyColor.getLabelTextColor()), styles.centred, styles.warning]}>
        You will lose all of your data by deleting your account. This action cannot be undone.
      </Text>
      <CustomTextField
        label="Type your password"
        controller={c.passwordController}
        isPassword
        showEyeToggle
        autoComplete="current-password"
        inputAction="done"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={c.isDeleting ? 'Deleting the account, please wait' : undefined}
        accessibilityState={{ busy: c.isDeleting }}
        onPress={(event) => pressOnce(onDelete, event)}
        style={[styles.button, { backgroundColor: withOpacity(MyColor.red, 0.15) }]}
      >
        {c.isDeleting ? (
          <ActivityIndicator size="small" color={MyColor.red} />
        ) : (
          <Text style={lora(15, 600, MyColor.red)}>Delete Account</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={back}
        style={[styles.button, styles.cancel, { borderColor: MyColor.getBorderColor() }]}
      >
        <Text style={lora(15, 600, MyColor.getInputTextColor())}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * `cancel` is listed after `button` in the style array, so its top margin of 12 replaces the 20.
 * The fixed height of 48 keeps the button's size when its text gives way to the spinner.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  picture: { alignItems: 'center', marginBottom: 15 },
  centred: { textAlign: 'center' },
  warning: { marginTop: 8, marginBottom: 20 },
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  cancel: { marginTop: 12, borderWidth: 1 },
});
