import type { PaymentSdk, PaymentSdkSettings, PaymentSheetResult, PaymentSheetSetup } from './port';

const completed: PaymentSheetResult = { kind: 'completed' };

/**
 * The SDK for tests: records what it was given; each sheet call answers with the next scripted
 * result (completed once the script runs out). A present may be held open with `holdPresent`.
 */
export class FakePaymentSdk implements PaymentSdk {
  settings: PaymentSdkSettings | undefined;
  readonly setups: PaymentSheetSetup[] = [];
  presents = 0;
  private readonly setUpResults: PaymentSheetResult[] = [];
  private readonly presentResults: PaymentSheetResult[] = [];
  private held: ((result: PaymentSheetResult) => void) | null = null;
  private holding = false;

  constructor(private readonly failure?: Error) {}

  async initialise(settings: PaymentSdkSettings): Promise<void> {
    if (this.failure) throw this.failure;
    this.settings = settings;
  }

  /** The next set-up answers with `result`. */
  failSetUp(result: PaymentSheetResult): this {
    this.setUpResults.push(result);
    return this;
  }

  /** The next present answers with `result`. */
  answerPresent(result: PaymentSheetResult): this {
    this.presentResults.push(result);
    return this;
  }

  /** The next present stays open until `release` is called. */
  holdPresent(): this {
    this.holding = true;
    return this;
  }

  release(result: PaymentSheetResult = completed): void {
    const settle = this.held;
    this.held = null;
    settle?.(result);
  }

  async setUpPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
    this.setups.push(setup);
    return this.setUpResults.shift() ?? completed;
  }

  presentPaymentSheet(): Promise<PaymentSheetResult> {
    this.presents += 1;
    if (this.holding) {
      this.holding = false;
      return new Promise((resolve) => (this.held = resolve));
    }
    return Promise.resolve(this.presentResults.shift() ?? completed);
  }
}
