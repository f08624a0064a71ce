/*
 * Checks that launching a link hands it straight to the system's openURL and turns that promise
 * into a boolean: resolved gives true, rejected gives false.
 */
import { Linking } from 'react-native';

import type * as UrlLauncherModule from '../urlLauncher';

// the shared set-up replaces the launcher; here the real one talks to the system's
const { launchUrl } = jest.requireActual<typeof UrlLauncherModule>('../urlLauncher');

test.each([
  ['an app takes it', true, () => Promise.resolve()],
  ['the system finds no app for it', false, () => Promise.reject(new Error('No Activity found'))],
])(
  'the system is asked by opening the link: when %s, the launch answers %p',
  async (_, opened, answer) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementationOnce(answer);
    // Spied without a replacement, only to prove that the launch never asks canOpenURL beforehand.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    expect(await launchUrl('upi://pay?pa=shop@bank')).toBe(opened);
    expect(open).toHaveBeenCalledWith('upi://pay?pa=shop@bank');
    expect(canOpen).not.toHaveBeenCalled();
  },
);
