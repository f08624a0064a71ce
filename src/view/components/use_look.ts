import { useEffect, useSyncExternalStore } from 'react';

import { MyUtils } from '@/core/utils/my_utils';
import { ThemeController } from '@/data/controller/common/theme_controller';
import { useChain } from '@/platform/chains';
import { translations } from '@/platform/translations';

/**
 * Every screen's frame: rebuilds the caller when the theme or the language changes and answers
 * the theme. With `systemBars`, the system bars take the theme's colours when the caller shows
 * and again at each change of theme.
 */
export function useLook({ systemBars = false }: { systemBars?: boolean } = {}): ThemeController {
  const theme = useChain(ThemeController);
  useSyncExternalStore(translations.subscribe, translations.getRevision, translations.getRevision);
  const dark = theme.darkTheme;
  useEffect(() => {
    if (systemBars) MyUtils.allScreensUtils(dark);
  }, [systemBars, dark]);
  return theme;
}
