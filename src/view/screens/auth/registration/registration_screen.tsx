/*
 * Loads what the sign-up form needs and shows one of three bodies: a retry view, a loader or the
 * form. The controller's flags decide which, and the retry button hands control back to it. The
 * app bar stands outside the choice, so it stays in place through all three.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { RegistrationController } from '@/data/controller/auth/registration_controller';
import { useChain } from '@/platform/chains';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { NoDataOrInternetScreen } from '@/view/components/no_data/no_data_or_internet_screen';
import { WillPopWidget } from '@/view/components/will_pop_widget';
import { AuthHeading } from '../widget/auth_form_parts';
import { RegistrationForm } from './widget/registration_form';
import { useLook } from '@/view/components/use_look';

export function RegistrationScreen() {
  useLook();
  const controller = useChain(RegistrationController);

  // Loading starts after the first render and is not repeated by later redraws while the
  // controller stays the same.
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  let body;
  // Tested before the loading flag, so the retry view wins if both are set.
  if (controller.noInternet) {
    body = (
      <NoDataOrInternetScreen
        isNoInternet
        title="No Data Found"
        subtitle="Sorry there are no data to show"
        onRetry={() => controller.changeInternet()}
      />
    );
  } else if (controller.isLoading) {
    body = (
      <View style={styles.loader}>
        <CustomLoader loaderColor={MyColor.primaryColor} />
      </View>
    );
  } else {
    // The form is mounted only in this branch. Going back to the loader or the retry view unmounts
    // it, and state kept in the component itself is lost, unlike values held by the controller.
    body = (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AuthHeading
          title="Create an account"
          subtitle="To create an account, please enter your valid information below"
          gapBelow={25}
        />
        <RegistrationForm controller={controller} />
      </ScrollView>
    );
  }

  return (
    <WillPopWidget
      nextRoute={RouteHelper.loginScreen}
      child={
        <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
          <CustomAppBar title="Sign Up" isShowBackBtn fromAuth />
          {body}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 15, paddingBottom: 40 },
});
