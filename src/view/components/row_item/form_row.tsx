import { LabelRow } from '@/view/components/form_row';

/** The label row of the server-defined forms: the server's label shows as it arrives. */
export function FormRow({ label, isRequired = false }: { label: string; isRequired?: boolean }) {
  return <LabelRow label={label} isRequired={isRequired} />;
}
