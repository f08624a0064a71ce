/* Screens rendered without the app's start-up find their chains declared as the app declares
   them, each module evaluated when a test first asks for a chain (after the test's own mocks). */
/* eslint-disable @typescript-eslint/no-require-imports */
import { declareChainsOnFirstUse } from '@/platform/chains';

declareChainsOnFirstUse(() => {
  require('@/app/di_services').declareStartUpChains();
  require('@/app/chains');
});
