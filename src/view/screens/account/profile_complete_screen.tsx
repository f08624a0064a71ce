/*
 * Shows the shared profile form between an app bar and a back-key guard. The screen keeps no state
 * of its own: the feature lookup supplies the controller, and the form reads its inputs and calls
 * its update.
 */
import { StyleSheet, View } from 'react-native';

import { useFeatureController } from '../../../core/di_service/use_feature_controller';
import { MyColor } from '../../../core/utils/my_color';
import { ProfileCompleteController } from '../../../data/controller/account/profile_complete_controller';
import { ProfileRepo } from '../../../data/repo/account/profile_repo';
import { tr } from '../../../platform/translations';
import { CustomAppBar } from '../../components/app-bar/custom_appbar';
import { WillPopWidget } from '../../components/will_pop_widget';
import { ProfileForm } from './profile_form';
import { useLook } from './use_look';

/** Leaves only by a completed profile or by leaving the app. */
export function ProfileCompleteScreen() {
  // Called for its subscriptions; the answer is dropped because the background colour below is
  // read again on each rebuild.
  useLook();
  const c = useFeatureController(ProfileRepo, ProfileCompleteController);

  // The order given here puts City before Zip Code, so `lastDone` lands on Zip Code.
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
