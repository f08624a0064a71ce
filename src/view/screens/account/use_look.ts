/*
 * Ties a component to two sources, so that colours and `tr` texts read while rendering are read
 * again after either changes.
 */
import { useSyncExternalStore } from 'react';

import { findThemeController } from '../../../core/di_service/chains';
import type { ThemeController } from '../../../data/controller/common/theme_controller';
import { useLocatorInit } from '../../../platform/routeOwner';
import { translations } from '../../../platform/translations';
import { useController } from '../../../platform/useController';

/** Rebuilds the caller when the theme or the language changes; answers the theme. */
export function useLook(): ThemeController {
  const theme = useController(useLocatorInit(() => findThemeController()));
  // The revision is needed just as a changing snapshot; the rebuild matters, not the number.
  useSyncExternalStore(translations.subscribe, translations.getRevision, translations.getRevision);
  return theme;
}
