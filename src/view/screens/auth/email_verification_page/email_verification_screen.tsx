/*
 * Asks for the code sent by e-mail and tells the controller which sign-in steps are still due. The
 * route arguments are captured on the first render, passed on as three flags, and only then is the
 * controller's data loaded. The typed code stays in the controller, which `onVerify` reads at the
 * moment of the press.
 */
import { useEffect, useState } from 'react';

import { useChain } from '@/platform/chains';
import { RouteHelper } from '@/core/routes/route';
import { EmailVerificationController } from '@/data/controller/auth/email_verification_controller';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { WillPopWidget } from '@/view/components/will_pop_widget';
import { AuthPage } from '../widget/auth_page';
import { SentCodeForm } from '../widget/code_verification_form';
import { routeFlag } from '../widget/route_flags';
import { useLook } from '@/view/components/use_look';

export function EmailVerificationScreen() {
  useLook();
  const controller = useChain(EmailVerificationController);
  // [SMS still needed, profile incomplete, two-factor needed], taken when the screen is built
  const args = useRouteArgs(RouteHelper.emailVerificationScreen);
  // The initializer runs once, so later renders keep the same value and do not set off the effect
  // again.
  const [flags] = useState(() => args);

  useEffect(() => {
    // The positions must match the sender's order: [true, true, false] means SMS and profile are
    // due, two-factor is not.
    controller.setFlags(routeFlag(flags, 0), routeFlag(flags, 1), routeFlag(flags, 2));
    void controller.loadData();
  }, [controller, flags]);

  return (
    <WillPopWidget
      nextRoute={RouteHelper.loginScreen}
      child={
        <AuthPage title={tr('Email Verification')} layout="code">
          <SentCodeForm
            controller={controller}
            text={tr("We've sent you an access code via email for email verification")}
            onVerify={() => void controller.verifyEmail(controller.currentText)}
          />
        </AuthPage>
      }
    />
  );
}
