/*
 * Loads the questions through FaqController and shows a loader, a failure with a retry, or the
 * cards. The controller holds the one selected index; every card gets it along with its own index,
 * so at most one card is open. A tap hands the card's index back to the controller, which decides
 * what is selected next.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { MyColor } from '@/core/utils/my_color';
import { FaqController } from '@/data/controller/faq_controller/faq_controller';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { ListEmpty } from '@/view/components/paged_list/paged_list';
import { useLook } from '@/view/components/use_look';
import { FaqListItem } from './faq_list_item';

export function FaqScreen() {
  useLook({ systemBars: true });
  const c = useChain(FaqController);

  // Loading starts after the first drawing and again only if the chain hands out another
  // controller; void drops the promise, as an effect may not return one.
  useEffect(() => {
    void c.loadData();
  }, [c]);

  // The order matters: while a load runs the loader wins, even over a failure still held, and the
  // cards appear only when there is neither.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('FAQ')} isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      {c.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : c.loadFailure ? (
        <ListEmpty failure={c.loadFailure} onRetry={() => void c.retry()} />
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
