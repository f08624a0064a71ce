import { queueSnackbar, type SnackbarData } from '@/platform/snackbar';
import { tr } from '@/platform/translations';
import { Converter } from '@/core/helper/string_format_helper';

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

function show(texts: string[], isError: boolean, style: SnackbarData['style']): void {
  // worded now, in the language of the moment; the snackbar host draws it when its turn comes
  queueSnackbar({
    style,
    isError,
    title: snackbarTitle(isError),
    message: snackbarText(texts, isError),
  });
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
