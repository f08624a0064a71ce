import type { TranslationTable } from '@/platform/translations';

/** The translations handed to the app shell; language files add their tables at run time. */
export class Messages {
  constructor(readonly keys: Record<string, TranslationTable>) {}
}
