import type { SnackbarData } from '@/platform/snackbar';
import { SnackbarQueueHost } from '@/platform/snackbar';

// the bar's look (and the picture library under its icons) loads with the first bar, not at start-up
function renderBar(bar: SnackbarData) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SnackBarView } = require('./snack_bar_view') as typeof import('./snack_bar_view');
  return <SnackBarView {...bar} />;
}

/** The app's snackbar host: the platform's queue and timing, with the bars drawn in the app's look. */
export function SnackbarHost() {
  return <SnackbarQueueHost renderBar={renderBar} />;
}
