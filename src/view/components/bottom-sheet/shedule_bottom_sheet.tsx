import type { ReactNode } from 'react';

import { CustomBottomSheet } from './custom_bottom_sheet';

/** The schedule details' sheet host: the fixed dark surface in both looks, never floating. */
export class SheduleBottomSheet {
  constructor(
    readonly child: ReactNode,
    /** What screen readers call the sheet. */
    readonly title?: string,
  ) {}

  customBottomSheet(): void {
    new CustomBottomSheet({
      child: this.child,
      title: this.title,
      backgroundColor: '#192D36',
      isFloating: false,
    }).customBottomSheet();
  }
}
