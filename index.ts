import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { main } from '@/app/main';
import { push } from '@/platform/push';
import { backgroundHandler } from '@/view/push_notification_service/push_notification_service';

// the push service's background context looks for its handler as soon as the bundle loads
push.setBackgroundHandler(backgroundHandler);
const started = main();

/** Shows nothing until start-up has wired the services, then the app shell. */
function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void started.then((app) => setApp(() => app));
  }, []);
  return App ? createElement(App) : null;
}

registerRootComponent(Root);
