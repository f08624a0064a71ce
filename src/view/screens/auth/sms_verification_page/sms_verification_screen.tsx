/*
 * Checks the code sent by SMS. The screen passes two route flags to its controller and starts the
 * opening request, while `SentCodeForm` shows a spinner until loading ends and then the code
 * boxes. Verify reads the code from the controller at the moment of the press.
 */
import { useEffect } from 'react';

import { useChain } from '@/platform/chains';
import { SmsVerificationController } from '@/data/controller/auth/sms_verification_controller';
import { RouteHelper } from '@/core/routes/route';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { AuthPage } from '../widget/auth_page';
import { SentCodeForm } from '../widget/code_verification_form';
import { routeFlag } from '../widget/route_flags';
import { useLook } from '@/view/components/use_look';

// the system back key closes this screen: no back rule of its own
export function SmsVerificationScreen() {
  useLook();
  const controller = useChain(SmsVerificationController);

  // [profile incomplete, two-factor needed], read when the screen opens
  const args = useRouteArgs(RouteHelper.smsVerificationScreen);

  // The flags are set before `loadBefore` starts, so they are already in place for whatever that
  // request leads to.
  useEffect(() => {
    controller.setFlags(routeFlag(args, 0), routeFlag(args, 1));
    void controller.loadBefore();
  }, [controller, args]);

  return (
    <AuthPage title={tr('Sms Verification')} layout="code">
      <SentCodeForm
        controller={controller}
        text={tr("We've sent you an access code to your phone number for SMS verification")}
        onVerify={() => void controller.verifyYourSms(controller.currentText)}
      />
    </AuthPage>
  );
}
