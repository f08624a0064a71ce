import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { ProfileCompleteController } from '../../../data/controller/account/profile_complete_controller';
import { ProfileRepo } from '../../../data/repo/account/profile_repo';
import { ApiClient } from '../../../data/services/api_service';
import { locator } from '../../../platform/locator';
import { Preferences } from '../../../platform/preferences';
import { useLocatorInit } from '../../../platform/routeOwner';
import { tr } from '../../../platform/translations';
import { useController } from '../../../platform/useController';
import { CustomAppBar } from '../../components/app-bar/custom_appbar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../components/buttons/rounded_loading_button';
import { CustomTextField } from '../../components/text-field/custom_text_field';
import { FocusNode } from '../../components/text-field/focus_node';
import { WillPopWidget } from '../../components/will_pop_widget';
import { useLook } from './use_look';

/** Leaves only by a completed profile or by leaving the app. */
export function ProfileCompleteScreen() {
  useLook();
  const c = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(ProfileRepo, () => new ProfileRepo(apiClient));
      return locator.register(ProfileCompleteController, () => new ProfileCompleteController(repo));
    }),
  );
  const [focus] = useState(() => Array.from({ length: 6 }, () => new FocusNode()));
  const fields = [
    { label: 'First Name', controller: c.firstNameController },
    { label: 'Last Name', controller: c.lastNameController },
    { label: 'Address', controller: c.addressController },
    { label: 'State', controller: c.stateController },
    { label: 'City', controller: c.cityController },
    { label: 'Zip Code', controller: c.zipCodeController },
  ];

  return (
    <WillPopWidget
      nextRoute=""
      child={
        <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
          <CustomAppBar title={tr('Profile Complete')} isShowBackBtn isShowExitDialog />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {fields.map((field, index) => (
              <View key={field.label} style={styles.field}>
                <CustomTextField
                  label={field.label}
                  controller={field.controller}
                  focusNode={focus[index]}
                  nextFocus={focus[index + 1]}
                  inputAction={index === fields.length - 1 ? 'done' : 'next'}
                />
              </View>
            ))}
            <View style={styles.button}>
              {c.isSubmitting ? (
                <RoundedLoadingBtn />
              ) : (
                <RoundedButton text={tr('Update Profile')} press={() => void c.updateProfile()} />
              )}
            </View>
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 15 },
  field: { marginBottom: 20 },
  button: { marginTop: 15 },
});
