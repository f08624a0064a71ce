/*
 * Loads the member's profile when the screen opens and lays it out as a header card and a list of
 * details. The profile controller supplies both the loading flag and the user, and while the flag
 * is set a loader stands in for the whole scrolling part. A second controller, the menu's, is
 * fetched just to be handed to the account deletion sheet. Editing happens on another screen,
 * reached through the chip in the header.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { MenuController } from '@/data/controller/menu/menu_controller';
import { useChain } from '@/platform/chains';
import { toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { RoundedButton } from '@/view/components/buttons/rounded_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { CustomDivider } from '@/view/components/divider/custom_divider';
import { BitmapImage } from '@/view/components/image/asset_image';
import { touchArea } from '@/view/components/touch_target';
import { useLook } from '@/view/components/use_look';
import { showDeleteAccountSheet } from '../menu/delete_account_bottomsheet_body';
import { UserInfoField } from './user_info_field';

/** The member's profile ("Profile"). */
export function UserAccountScreen() {
  // Its result is not needed here. The colours below are read from MyColor during render, so a
  // changed look shows once the screen renders again.
  useLook();
  const c = useChain(ProfileController);
  // The deletion sheet takes the menu's controller, the same kind the Menu tab passes to it.
  const menuController = useChain(MenuController);

  // Runs on mount, and again only if useChain returns a different controller. The promise is
  // dropped; the outcome is read from the controller.
  useEffect(() => {
    void c.loadProfileInfo();
  }, [c]);

  // Undefined as long as the response holds no data, so each later read needs its own fallback.
  const user = c.profileResponse.data?.user;
  // Each entry is label, icon path, value, and the order matters because the tuple is taken apart
  // by position below. Missing details become empty text and keep their row: a user without an
  // address still gets Country, State, City and Zip Code, with nothing under them. Labels stay
  // untranslated because UserInfoField passes them through tr, and they double as React keys.
  const rows: [string, string, string][] = [
    ['Username', 'assets/images/username.png', user?.username ?? ''],
    ['Email', 'assets/images/email.png', user?.email ?? ''],
    ['Phone No.', 'assets/images/phone.png', user?.mobile ?? ''],
    ['Country', 'assets/images/country.png', user?.address?.country ?? ''],
    ['State', 'assets/images/state.png', user?.address?.state ?? ''],
    ['City', 'assets/images/city.png', user?.address?.city ?? ''],
    ['Zip Code', 'assets/images/zipCode.png', user?.address?.zip ?? ''],
  ];

  // The app bar stands outside the loading switch, so the way back stays on screen during a load.
  // The seven rows are drawn unconditionally, which gives six dividers, none above the first.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Profile')} isShowBackBtn />
      {c.isLoading ? (
        <View style={styles.centre}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View
            style={[styles.card, styles.header, { backgroundColor: MyColor.getAppbarBgColor() }]}
          >
            <BitmapImage
              path="assets/images/user.png"
              width={56}
              height={56}
              style={styles.avatar}
            />
            <View style={styles.names}>
              <Text numberOfLines={1} style={lora(15, 700, MyColor.getInputTextColor())}>
                {user?.username ?? ''}
              </Text>
              <Text numberOfLines={1} style={[lora(13, 400, MyColor.primaryColor), styles.country]}>
                {user?.address?.country ?? ''}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => toNamed(RouteHelper.editProfileScreen)}
              style={styles.chipArea}
            >
              <View style={[styles.chip, { borderColor: MyColor.primaryColor }]}>
                <Text style={lora(11, 600, MyColor.primaryColor)}>{tr('Edit Profile')}</Text>
              </View>
            </Pressable>
          </View>
          <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
            {rows.map(([label, icon, value], index) => (
              <View key={label}>
                {index > 0 ? <CustomDivider space={10} /> : null}
                <UserInfoField label={label} icon={icon} value={value} />
              </View>
            ))}
            <View style={styles.gap} />
            <RoundedButton
              text={tr('Delete Account')}
              press={() => showDeleteAccountSheet(menuController)}
              isOutlined
              color="transparent"
              textColor={MyColor.red}
              borderColor={MyColor.red}
              verticalSpace={14}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The avatar's radius of 28 is half its 56-point size, which makes it a circle; change them
 * together. In the header, names takes the width left over by the avatar and the chip, so a long
 * username is cut to one line and does not push the chip out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15 },
  card: { borderRadius: 8, padding: 15, marginBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 28 },
  names: { flex: 1, marginHorizontal: 12 },
  country: { marginTop: 4 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  // the chip is drawn about 27 high (its line, 12 of padding, the border); it answers over 48
  chipArea: touchArea(48, 2 * 6 + 2 + 11),
  gap: { height: 20 },
});
