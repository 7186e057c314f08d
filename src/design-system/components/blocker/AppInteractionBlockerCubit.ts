import { Cubit } from '@/lib/cubit';

/** Whether a page takes input. Only the component that blocked it last can unblock it. */
export class AppInteractionBlockerCubit extends Cubit<boolean> {
  private owner: object | null = null;

  constructor() {
    super(false);
  }

  get blocked(): boolean {
    return this.state;
  }

  /** A second owner takes the block over from the first. */
  block(owner: object): void {
    this.owner = owner;
    this.emit(true);
  }

  unlock(owner: object): void {
    if (owner !== this.owner) return;
    this.owner = null;
    this.emit(false);
  }
}
