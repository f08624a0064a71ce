/** What a field gives its focus node: the text input it draws. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/** Lets a screen move the keyboard focus between its fields. */
export class FocusNode {
  private input: Focusable | null = null;

  /** Called by the field that uses this node. */
  attach(input: Focusable | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }
}
