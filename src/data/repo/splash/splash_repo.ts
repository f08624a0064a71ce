import type { ApiClient } from '@/data/services/api_service';

/** Registered at start-up beside the splash; it offers nothing of its own. */
export class SplashRepo {
  constructor(readonly apiClient: ApiClient) {}
}
