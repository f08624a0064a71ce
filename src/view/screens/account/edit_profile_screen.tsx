/*
 * Loads the profile once the screen has mounted, then swaps the full-screen loader for the shared
 * profile form as soon as the controller's isLoading turns false.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { MyColor } from '@/core/utils/my_color';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { ProfileForm } from './profile_form';
import { useLook } from '@/view/components/use_look';

export function EditProfileScreen() {
  useLook();
  const c = useChain(ProfileController);

  useEffect(() => {
    void c.loadProfileInfo();
  }, [c]);

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Edit Profile')} isShowBackBtn />
      {c.isLoading ? <CustomLoader isFullScreen /> : <EditProfileForm controller={c} />}
    </View>
  );
}

/**
 * Zip Code comes before City here, while the profile-completion screen has them the other way
 * round. As lastDone is left out, even the last field, City, keeps "next" as its keyboard action.
 */
export function EditProfileForm({ controller: c }: { controller: ProfileController }) {
  return (
    <ProfileForm
      controller={c}
      order={['First Name', 'Last Name', 'Address', 'State', 'Zip Code', 'City']}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
