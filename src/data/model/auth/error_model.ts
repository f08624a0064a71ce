import { tr } from '@/platform/translations';

/** One password rule chip: its wording (translated when made) and whether the password fails it. */
export class ErrorModel {
  readonly text: string;

  constructor(
    text: string,
    public hasError: boolean,
  ) {
    this.text = tr(text);
  }
}
