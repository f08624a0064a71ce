import { useSyncExternalStore } from 'react';

import { ThemeController } from '../../../data/controller/common/theme_controller';
import { locator } from '../../../platform/locator';
import { Preferences } from '../../../platform/preferences';
import { useLocatorInit } from '../../../platform/routeOwner';
import { translations } from '../../../platform/translations';
import { useController } from '../../../platform/useController';

/** Rebuilds the caller when the theme or the language changes; answers the theme. */
export function useLook(): ThemeController {
  const theme = useController(
    useLocatorInit(() =>
      locator.register(ThemeController, () => new ThemeController(locator.find(Preferences))),
    ),
  );
  useSyncExternalStore(translations.subscribe, translations.getRevision, translations.getRevision);
  return theme;
}
