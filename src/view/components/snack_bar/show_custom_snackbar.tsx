import { StyleSheet, Text, View } from 'react-native';

import { Converter } from '../../../core/helper/string_format_helper';
import { lora } from '../../../core/theme/text_style';
import { MyColor } from '../../../core/utils/my_color';
import { showSnackbar } from '../../../platform/snackbar';
import { tr } from '../../../platform/translations';
import { SvgIcon } from '../svg_icon';

type Style = 'custom' | 'success' | 'error';

/** The bar's text: each text translated, joined by line breaks, list notation removed. */
export function snackbarText(texts: string[], isError: boolean): string {
  if (texts.length === 0) {
    return Converter.removeQuotationAndSpecialCharacterFromString(
      tr(isError ? 'Something went wrong' : 'Request Success'),
    );
  }
  let text = '';
  texts.forEach((item) => {
    const translated = tr(item);
    text = text === '' ? translated : `${text}\n${translated}`;
  });
  return Converter.removeQuotationAndSpecialCharacterFromString(text);
}

/** "Error" or "success" translated, lower-cased, then its first letter upper-cased. */
export function snackbarTitle(isError: boolean): string {
  const title = tr(isError ? 'Error' : 'success').toLowerCase();
  return title.length > 0 ? title[0].toUpperCase() + title.slice(1) : title;
}

function show(texts: string[], isError: boolean, style: Style): void {
  showSnackbar(
    <SnackBarView
      title={snackbarTitle(isError)}
      message={snackbarText(texts, isError)}
      isError={isError}
      barStyle={style}
    />,
  );
}

/** The one way to show a request's result. */
export const CustomSnackBar = {
  showCustomSnackBar(errorList: string[], isError: boolean, successList: string[]): void {
    show(isError ? errorList : successList, isError, 'custom');
  },
  success(successList: string[]): void {
    show(successList, false, 'success');
  },
  error(errorList: string[]): void {
    show(errorList, true, 'error');
  },
};

function SnackBarView(props: {
  title: string;
  message: string;
  isError: boolean;
  barStyle: Style;
}) {
  const { title, message, isError, barStyle } = props;
  const verdict = isError ? MyColor.red : MyColor.green;
  const surface =
    barStyle === 'custom'
      ? {
          backgroundColor: MyColor.getScreenBgColor(),
          borderWidth: 1,
          borderColor: MyColor.borderColor,
        }
      : barStyle === 'success'
        ? {
            backgroundColor: MyColor.getAppbarBgColor(),
            borderWidth: 1,
            borderColor: MyColor.getBorderColor(),
          }
        : { backgroundColor: MyColor.getAppbarBgColor() };
  const icon =
    barStyle === 'custom' ? (
      <SvgIcon name={isError ? 'Error' : 'success'} size={25} color={verdict} />
    ) : barStyle === 'error' ? (
      <SvgIcon name="Error" size={25} />
    ) : null;
  return (
    <View accessibilityRole="alert" style={[styles.bar, surface]}>
      <View style={[styles.strip, { backgroundColor: verdict }]} />
      <View style={styles.row}>
        <View style={[styles.edge, { backgroundColor: MyColor.getScreenBgColor() }]} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={[lora(15, 600, MyColor.getInputTextColor()), styles.title]}>{title}</Text>
            {icon}
          </View>
          <Text style={[lora(13, 400, MyColor.getInputTextColor()), styles.message]}>
            {message}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4, overflow: 'hidden' },
  strip: { height: 3 },
  row: { flexDirection: 'row', padding: 10 },
  edge: { width: 5, marginRight: 10 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  message: { marginTop: 2 },
});
