/*
 * Shows the FAQ list as cards of which at most one is open. The controller loads the list and
 * holds the selected index; the screen draws a loader or the cards from it and sends taps back by
 * index. Questions and answers are translated while drawing, so the text in the list is the
 * translation key.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureController } from '../../../core/di_service/use_feature_controller';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { FaqController } from '../../../data/controller/faq_controller/faq_controller';
import { FaqRepo } from '../../../data/repo/faq/faq_repo';
import { tr } from '../../../platform/translations';
import { CustomAppBar } from '../../components/app-bar/custom_appbar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { useLook } from '../account/use_look';
import { FaqListItem } from './faq_list_item';

export function FaqScreen() {
  const theme = useLook();
  const c = useFeatureController(FaqRepo, FaqController);

  // Taken out as a plain value so that the effect below runs again when the mode changes, not on
  // every render.
  const dark = theme.darkTheme;
  useEffect(() => MyUtils.allScreensUtils(dark), [dark]);

  useEffect(() => {
    // Loads once per controller; void marks the promise as deliberately not awaited.
    void c.loadData();
  }, [c]);

  // A record without an id falls back to its position as key, and a missing question or answer is
  // drawn from an empty string.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('FAQ')} isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      {c.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {c.faqList.map((faq, index) => (
            <View key={faq.id ?? index} style={index > 0 ? styles.gap : undefined}>
              <FaqListItem
                question={tr(faq.data_values?.question ?? '')}
                answer={tr(faq.data_values?.answer ?? '')}
                index={index}
                selectedIndex={c.selectedIndex}
                onTap={() => c.changeSelectedIndex(index)}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { padding: 20 },
  list: { padding: 15 },
  gap: { marginTop: 10 },
});
