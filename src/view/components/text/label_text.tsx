import { tr } from '@/platform/translations';
import { FormRow } from '@/view/components/form_row';

/** A field's label: translated here and again by the label row (a text without entry stays). */
export function LabelText({ text, isRequired = false }: { text: string; isRequired?: boolean }) {
  return <FormRow label={tr(text)} isRequired={isRequired} />;
}
