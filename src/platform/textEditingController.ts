import { useSyncExternalStore } from 'react';

import { Controller } from './Controller';

/** The text of a field, owned by the screen's controller; the field writes what is typed. */
export class TextEditingController extends Controller {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.update();
  }

  /** The same as assigning `text`; fields call it for what the member typed. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }
}

const noSubscription = () => () => undefined;
const noRevision = () => 0;

/** Re-renders a field when its controller's text changes from outside the field. */
export function useTextEditingController(controller: TextEditingController | undefined): void {
  useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.getRevision ?? noRevision,
    controller?.getRevision ?? noRevision,
  );
}
