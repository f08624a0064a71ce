import { useSyncExternalStore } from 'react';

import type { Controller } from './Controller';

/** Re-renders the caller whenever the controller calls `update()`. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  return controller;
}
