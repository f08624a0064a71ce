/*
 * Declares what the feature registration functions receive: the shared store.
 */
import type { Store } from '../store';

export interface FeatureDeps {
  store: Store;
}
