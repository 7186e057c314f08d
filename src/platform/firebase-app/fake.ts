/*
 * Becomes initialized, or rejects with the error given at construction and stays uninitialized.
 */
import type { FirebaseCore } from './port';

export class FakeFirebaseCore implements FirebaseCore {
  initialized = false;

  constructor(private readonly failure?: Error) {}

  async initializeApp(): Promise<void> {
    if (this.failure) throw this.failure;
    this.initialized = true;
  }
}
