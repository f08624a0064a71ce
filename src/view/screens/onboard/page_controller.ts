import { Animated, type EasingFunction, type ScrollView } from 'react-native';

interface Attachment {
  scroller: ScrollView | null;
  pageWidth: number;
  /** Told every offset the pager passes through, whoever moves it. */
  onOffset: (offset: number) => void;
}

/** Moves a horizontal pager of full-width pages with a timing and curve of our choosing. */
export class PageController {
  private attachment?: Attachment;
  private offset = 0;
  private running?: Animated.CompositeAnimation;

  constructor(readonly initialPage = 0) {}

  attach(attachment: Attachment): void {
    this.attachment = attachment;
  }

  /** The member scrolled the pager by hand. */
  scrolled(offset: number): void {
    this.offset = offset;
  }

  animateToPage(page: number, duration: number, easing: EasingFunction): void {
    const attachment = this.attachment;
    if (!attachment) return;
    this.running?.stop();
    const position = new Animated.Value(this.offset);
    position.addListener(({ value }) => {
      this.offset = value;
      attachment.scroller?.scrollTo({ x: value, animated: false });
      attachment.onOffset(value);
    });
    this.running = Animated.timing(position, {
      toValue: page * attachment.pageWidth,
      duration,
      easing,
      // its listener scrolls the pager on the JS side, frame by frame
      useNativeDriver: false,
    });
    this.running.start(() => position.removeAllListeners());
  }

  dispose(): void {
    this.running?.stop();
    this.attachment = undefined;
  }
}
