import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  findGeneralSettingRepo,
  findLocalizationController,
} from '../../../../core/di_service/chains';
import { lora } from '../../../../core/theme/text_style';
import { MyColor } from '../../../../core/utils/my_color';
import { storedLanguages, switchLanguage } from '../../../../data/controller/menu/language_switch';
import type { LanguageModel } from '../../../../data/model/language/language_model';
import { showOverlay } from '../../../../platform/overlay';
import { tr } from '../../../../platform/translations';

/** Opens the language choice built from the stored language reply; nothing when none decodes. */
export function showLanguageDialog(storedReply: string): void {
  const languages = storedLanguages(storedReply);
  if (!languages) return;
  showOverlay((close) => (
    <View style={[StyleSheet.absoluteFill, styles.centre]} accessibilityViewIsModal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the language list"
        onPress={close}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <LanguageDialogBody languages={languages} close={close} />
    </View>
  ));
}

export function LanguageDialogBody({
  languages,
  close,
}: {
  languages: LanguageModel[];
  close: () => void;
}) {
  const [busy, setBusy] = useState<number | undefined>(undefined);

  const choose = async (index: number) => {
    setBusy(index);
    const repo = findGeneralSettingRepo();
    const localization = findLocalizationController();
    // a failure leaves the spinner on the row; tapping a row tries again
    if (await switchLanguage(repo, localization, languages[index].languageCode)) close();
  };

  return (
    <View style={[styles.dialog, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <Text style={[lora(15, 600, MyColor.getInputTextColor()), styles.title]}>
        Select Language
      </Text>
      <ScrollView>
        {languages.map((language, index) => (
          <Pressable
            key={`${language.languageCode}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={
              busy === index ? `${tr(language.languageName)}, loading` : undefined
            }
            onPress={() => void choose(index)}
            style={[styles.row, { borderColor: MyColor.getBorderColor() }]}
          >
            {busy === index ? (
              <ActivityIndicator size="small" color={MyColor.primaryColor} />
            ) : (
              <Text style={lora(13, 400, MyColor.getInputTextColor())}>
                {tr(language.languageName)}
              </Text>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { width: 300, maxHeight: '70%', borderRadius: 8, padding: 20 },
  title: { marginBottom: 12 },
  row: { paddingVertical: 14, borderTopWidth: 0.5, alignItems: 'flex-start' },
});
