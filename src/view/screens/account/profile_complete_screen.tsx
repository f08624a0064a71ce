/*
 * Asks for the missing profile details through the shared profile form, inside a wrapper that
 * handles leaving the screen. Unlike the edit screen it starts no load of its own and shows no
 * loader, so the form is there from the first render.
 */
import { StyleSheet, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { MyColor } from '@/core/utils/my_color';
import { ProfileCompleteController } from '@/data/controller/account/profile_complete_controller';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { WillPopWidget } from '@/view/components/will_pop_widget';
import { ProfileForm } from './profile_form';
import { useLook } from '@/view/components/use_look';

/** Leaves only by a completed profile or by leaving the app. */
export function ProfileCompleteScreen() {
  useLook();
  const c = useChain(ProfileCompleteController);

  // City comes before Zip Code here, and lastDone gives Zip Code, the last field, the "done"
  // action.
  return (
    <WillPopWidget
      nextRoute=""
      child={
        <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
          <CustomAppBar title={tr('Profile Complete')} isShowBackBtn isShowExitDialog />
          <ProfileForm
            controller={c}
            order={['First Name', 'Last Name', 'Address', 'State', 'City', 'Zip Code']}
            lastDone
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
