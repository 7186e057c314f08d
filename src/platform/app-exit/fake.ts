import type { OnAppExit } from './port';

/** An exit that tests cause by hand. */
export class FakeAppExit {
  private readonly handlers = new Set<() => void>();

  readonly onAppExit: OnAppExit = (handler) => {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  };

  exit(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
