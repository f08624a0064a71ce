/*
 * Decodes the stored language reply and offers the languages as rows, where a tap switches the app
 * to that language. The opener decodes first and shows an overlay only for a usable list, handing
 * the overlay's close function to both the frame and the body. The body then runs one switch at a
 * time: a tap marks its row busy, the switch goes through the repo and the localization
 * controller, and success closes the overlay while failure leaves it open.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { LocalizationController } from '@/data/controller/localization/localization_controller';
import { storedLanguages, switchLanguage } from '@/data/controller/menu/language_switch';
import type { LanguageModel } from '@/data/model/language/language_model';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { showOverlay } from '@/platform/overlay';
import { tr } from '@/platform/translations';
import { pressOnce } from '@/platform/pressGuard';
import { ModalFrame } from '@/view/components/dialog/modal_frame';
import { rowArea } from '@/view/components/touch_target';

/** A row is drawn 14 above and below a 13-point line (46 high with its line); it answers over 48. */
const ROW_HEIGHT = 2 * 14 + 13;

/** Opens the language choice built from the stored language reply; nothing when none decodes. */
export function showLanguageDialog(
  storedReply: string,
  repo: GeneralSettingRepo,
  localization: LocalizationController,
): void {
  const languages = storedLanguages(storedReply);
  // Decided before the overlay exists, so no empty frame appears; the caller gets no sign that
  // nothing opened.
  if (!languages) return;
  showOverlay((close) => (
    <ModalFrame
      title="Select Language"
      closeLabel="Close the language list"
      onClose={close}
      style={styles.centre}
    >
      <LanguageDialogBody
        languages={languages}
        close={close}
        repo={repo}
        localization={localization}
      />
    </ModalFrame>
  ));
}

export function LanguageDialogBody({
  languages,
  close,
  repo,
  localization,
}: {
  languages: LanguageModel[];
  close: () => void;
  repo: GeneralSettingRepo;
  localization: LocalizationController;
}) {
  // Index of the row showing the spinner. Index 0 is a real row, so the checks below compare with
  // === and do not test for truthiness.
  const [busy, setBusy] = useState<number | undefined>(undefined);
  // one language file loads at a time: taps while it loads send nothing
  const loading = useRef(false);

  const choose = async (index: number) => {
    // The guard is a ref because it changes at once. The busy state is seen only after the next
    // render, so two quick taps would both find it undefined and both start a switch.
    if (loading.current) return;
    loading.current = true;
    setBusy(index);
    const switched = await switchLanguage(repo, localization, languages[index].languageCode);
    // Lowered before the result is looked at, so a failed switch leaves the rows open to another
    // tap.
    loading.current = false;
    if (switched) close();
    // a failure shows its message; the row reads as before and a tap tries again
    else setBusy(undefined);
  };

  // While a row is busy its text gives way to the spinner, so the label has to carry the language
  // name; otherwise it is undefined and the visible text speaks. The key adds the index to the
  // code, which keeps two entries with the same code apart.
  return (
    <View style={[styles.dialog, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <Text
        accessibilityRole="header"
        style={[lora(15, 600, MyColor.getInputTextColor()), styles.title]}
      >
        Select Language
      </Text>
      <ScrollView contentContainerStyle={styles.rows}>
        {languages.map((language, index) => (
          <Pressable
            key={`${language.languageCode}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={
              busy === index ? `${tr(language.languageName)}, loading` : undefined
            }
            aria-busy={busy === index}
            onPress={(event) => pressOnce(() => void choose(index), event)}
            style={styles.rowArea}
          >
            <View style={[styles.row, { borderColor: MyColor.getBorderColor() }]}>
              {busy === index ? (
                <ActivityIndicator size="small" color={MyColor.primaryColor} />
              ) : (
                <Text style={lora(13, 400, MyColor.getInputTextColor())}>
                  {tr(language.languageName)}
                </Text>
              )}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The padding taken off the title and the dialog is given back by the list. If rowArea added 4,
 * the title's margin would be 8 and the list's padding 4, again 12.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // the rows' areas reach into the room around the list, which keeps its 12 above and 20 below
  dialog: {
    width: 300,
    maxHeight: '70%',
    borderRadius: 8,
    padding: 20,
    paddingBottom: 20 - rowArea(ROW_HEIGHT).paddingVertical,
  },
  title: { marginBottom: 12 - rowArea(ROW_HEIGHT).paddingVertical },
  rows: { paddingVertical: rowArea(ROW_HEIGHT).paddingVertical },
  rowArea: rowArea(ROW_HEIGHT),
  row: { paddingVertical: 14, borderTopWidth: 0.5, alignItems: 'flex-start' },
});
