import { RoundedButton } from './rounded_button';
import { RoundedLoadingBtn } from './rounded_loading_button';

interface Props {
  /** While true the loading button stands in the button's place. */
  isLoading: boolean;
  text: string;
  press: () => void;
}

/** A form's button, swapped for the loading button while the request it started runs. */
export function SubmitButton({ isLoading, text, press }: Props) {
  return isLoading ? (
    <RoundedLoadingBtn text={text} />
  ) : (
    <RoundedButton text={text} press={press} />
  );
}
