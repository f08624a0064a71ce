import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { main, prepare } from '@/app/main';
import { push } from '@/platform/push';
import { backgroundHandler } from '@/view/push_notification_service/push_notification_service';

// the push service's background context looks for its handler as soon as the bundle loads
push.setBackgroundHandler(backgroundHandler);

// A push message can load this bundle in the background, where nothing is mounted. Reading the
// stored settings and loading the fonts ask nothing of anyone, so they start at once (the first
// screen shows sooner); the rest of start-up (permissions, the settings call, the splash) waits for
// the shell to be shown, and runs once however often the root mounts.
const prepared = prepare();
let started: Promise<ComponentType> | undefined;
const startOnce = () => (started ??= main(prepared));

/** Starts the app when it is shown; shows nothing until start-up has wired the services. */
function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let shown = true;
    void startOnce().then((app) => {
      if (shown) setApp(() => app);
    });
    return () => {
      shown = false;
    };
  }, []);
  return App ? createElement(App) : null;
}

registerRootComponent(Root);
