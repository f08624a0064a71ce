import { MyStrings } from '@/core/utils/my_strings';
import { Controller } from '@/platform/Controller';
import { PageController } from './page_controller';

/** The onboarding's page index; it lives as long as the onboarding screen and is not stored. */
export class OnboardController extends Controller {
  currentIndex = 0;
  readonly pageController = new PageController(0);
  readonly onboardImages = [
    'assets/images/onboard/first.jpg',
    'assets/images/onboard/second.jpg',
    'assets/images/onboard/third.jpg',
  ];

  get pageCount(): number {
    return MyStrings.onboardTitleList.length;
  }

  get isLastPage(): boolean {
    return this.currentIndex + 1 === MyStrings.onboardSubTitleList.length;
  }

  setCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }
}
