import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { addBackListener } from '@/platform/backButton';
import { offNamed, type PlainRouteName } from '@/platform/navigation';
import { closeTopOverlay } from '@/platform/overlay';
import { showExitDialog } from '@/view/components/dialog/exit_dialog';

/** Decides what the device's back key does: go to `nextRoute`, or ask to leave the app. */
export function WillPopWidget({
  child,
  nextRoute,
}: {
  child: ReactNode;
  nextRoute: PlainRouteName | '';
}) {
  useFocusEffect(
    useCallback(() => {
      return addBackListener(() => {
        // an open sheet or dialog takes the back key first
        if (closeTopOverlay()) return true;
        if (nextRoute !== '') offNamed(nextRoute);
        else showExitDialog();
        return true;
      });
    }, [nextRoute]),
  );
  return <>{child}</>;
}
