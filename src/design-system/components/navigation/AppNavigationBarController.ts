import { ChangeNotifier } from '@/lib/listenable';

/** The current page of the home navigation. Every change notifies, even to the same page. */
export class AppNavigationBarController extends ChangeNotifier {
  private current = 0;

  get page(): number {
    return this.current;
  }

  changePage(index: number): void {
    if (this.isDisposed) return;
    this.current = index;
    this.notifyListeners();
  }

  /** The same as `isDisposed`, so the component that owns it can hold it with `useBloc`. */
  get isClosed(): boolean {
    return this.isDisposed;
  }

  close(): void {
    this.dispose();
  }
}
