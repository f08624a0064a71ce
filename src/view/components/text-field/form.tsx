import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import type { FocusNode } from '@/platform/focusNode';
import { useKeyPressOnce } from '@/platform/pressGuard';

/** A field of a form: runs its check, shows the result and answers whether it passed. */
export interface FormFieldHandle {
  validate(): boolean;
}

/** Held by a screen to validate the fields of its form at once. */
export class FormKey {
  private fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's check (each shows its error text) and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      if (!field.validate()) valid = false;
    });
    return valid;
  }
}

interface FormScope {
  formKey: FormKey;
  onSubmit?: () => void;
}

const FormContext = createContext<FormScope | undefined>(undefined);

/**
 * Groups fields so that `formKey.validate()` checks them together. A form with one submit gives
 * it as `onSubmit`: the keyboard's action on its last field (the one with no next) runs it.
 */
export function Form({
  formKey,
  onSubmit,
  children,
}: {
  formKey: FormKey;
  onSubmit?: () => void;
  children: ReactNode;
}) {
  const scope = useMemo(() => ({ formKey, onSubmit }), [formKey, onSubmit]);
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the enclosing form, if there is one. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext)?.formKey;
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}

/** The enclosing form's submit, if it has a single one. */
export function useFormSubmit(): (() => void) | undefined {
  return useContext(FormContext)?.onSubmit;
}

/**
 * What the keyboard's action on a field does: the focus moves on to `nextFocus`, or, on the
 * last field, `submit` runs, once for a quick second press of the key, as a button's does.
 */
export function useKeyboardAction(nextFocus?: FocusNode, submit?: () => void): () => void {
  const keyPressOnce = useKeyPressOnce();
  return () => {
    if (nextFocus) nextFocus.requestFocus();
    else if (submit) keyPressOnce(submit);
  };
}
