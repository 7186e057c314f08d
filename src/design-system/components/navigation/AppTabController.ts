import { Animated } from 'react-native';

import { ChangeNotifier } from '@/lib/listenable';

import { AppCurves } from '../layout/easing';

/** The toolkit's default tab animation. */
export const defaultTabDuration = 300;

/**
 * The selected tab of a tab row and its page view. `animation` runs from the old index to the new
 * one so pages can slide; listeners hear each change of index.
 */
export class AppTabController extends ChangeNotifier {
  readonly animation: Animated.Value;
  private current: number;
  private previous: number;
  private running: Animated.CompositeAnimation | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this.previous = this.current;
    this.animation = new Animated.Value(this.current);
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  animateTo(index: number, { duration = defaultTabDuration }: { duration?: number } = {}): void {
    if (this.isDisposed || index < 0 || index >= this.length) return;
    this.running?.stop();
    this.running = Animated.timing(this.animation, {
      toValue: index,
      duration,
      easing: AppCurves.ease,
      useNativeDriver: false,
    });
    this.running.start();
    if (index === this.current) return;
    this.previous = this.current;
    this.current = index;
    this.notifyListeners();
  }

  override dispose(): void {
    this.running?.stop();
    super.dispose();
  }
}
