import { Cubit } from '@/lib/cubit';

export type ToastData = { readonly text: string };

export const switchingProfilesToast: ToastData = { text: 'Switching profiles' };
export const toastMinimumDisplayMs = 3000;

type Wait = { readonly done: Promise<void>; finish(): void; timer: ReturnType<typeof setTimeout> };

/** The one toast and its minimum display of 3 s: closing earlier waits for the rest of it. */
export class AppScaffoldToastsState extends Cubit<ToastData | null> {
  private wait: Wait | null = null;

  constructor() {
    super(null);
  }

  showToast(): void {
    if (this.isClosed) return;
    this.emit(switchingProfilesToast);
    // The earlier wait is replaced, not ended: a close already waiting on it keeps waiting.
    this.wait = startWait(toastMinimumDisplayMs);
  }

  async closeToast(): Promise<void> {
    const wait = this.wait;
    if (wait) await wait.done;
    else await Promise.resolve();
    // Clears whatever is shown now, even a toast shown again while this close was waiting.
    this.wait = null;
    this.emit(null);
  }

  dispose(): Promise<void> {
    // Waiting closes must not hang once the overlay is gone.
    this.wait?.finish();
    this.wait = null;
    return this.close();
  }
}

function startWait(ms: number): Wait {
  let resolve!: () => void;
  const done = new Promise<void>((r) => (resolve = r));
  const wait: Wait = {
    done,
    finish: () => {
      clearTimeout(wait.timer);
      resolve();
    },
    timer: setTimeout(() => resolve(), ms),
  };
  return wait;
}
