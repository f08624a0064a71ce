import { fireEvent, screen } from '@testing-library/react-native';

import { chooseFile } from './app';
import { deviceFile } from './deviceFile';

/** Fills the demo's KYC form on screen, every required answer and a front file. */
export async function fillKycForm(): Promise<void> {
  fireEvent.changeText(await screen.findByLabelText('Full Name'), 'Kira Moss');
  fireEvent.changeText(screen.getByLabelText('Date of Birth'), '1990-04-01');
  fireEvent.changeText(screen.getByLabelText('Residential Address'), '100 Queen St W');
  fireEvent.press(screen.getAllByText('Select One')[0]);
  fireEvent.press(screen.getByText('National ID'));
  fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Business' }));
  chooseFile(deviceFile('id.pdf', '%PD'));
  // the row's button says which field it fills
  fireEvent.press(screen.getByRole('button', { name: /^Document Front: / }));
  await screen.findByText('id.pdf');
}
