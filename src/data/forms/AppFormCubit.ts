import { Cubit } from '@/lib/cubit';
import type { FormGroupCubit } from '@/lib/forms';
import { Logger } from '@/lib/logging';
import type { Api } from '@/data/api/api';
import type { ApiResult, ErrorCodes } from '@/data/api/api-result';

import { ActiveForm, type AppFormState, LoadingForm, SuccessForm } from './app-form-state';

/**
 * A form that sends something to the backend: validates its group, runs `request`, then turns the
 * outcome into a state through `onSuccess` or `onErrorCodes`. Submitting never throws.
 *
 * T: the data of a successful answer; D: the states' data; F: the form group, which this holder
 * owns and closes.
 */
export abstract class AppFormCubit<T, D = never, F extends FormGroupCubit = FormGroupCubit> extends Cubit<
  AppFormState<D>
> {
  protected readonly logger: Logger;

  constructor(
    protected readonly api: Api,
    readonly form: F,
    loggerName: string,
  ) {
    super(new ActiveForm<D>());
    this.logger = Logger.get(loggerName);
  }

  /** Reads the field values from `form` and calls one `Api` operation. */
  protected abstract request(): Promise<ApiResult<T>>;

  protected async onSuccess(_data: T): Promise<AppFormState<D>> {
    return new SuccessForm<D>();
  }

  /**
   * Forms override this to set the errors of the fields that the codes concern (`setError`), and
   * return `ActiveForm` without `error` when they recognised a code, so no generic notice shows.
   */
  protected async onErrorCodes(_codes: ErrorCodes): Promise<AppFormState<D>> {
    return new ActiveForm<D>(null, true);
  }

  /**
   * Ignored while a submit runs, so a double tap sends one request. A function value, so views can
   * pass it as a button's action; whatever that action passes in is not taken for options.
   */
  readonly submit = async (options?: { keepData?: boolean }): Promise<void> => {
    if (this.state instanceof LoadingForm) return;
    const keepData = options?.keepData === true;
    try {
      this.emit(new LoadingForm<D>(keepData ? this.state.data : null));
      // The first submit switches live validation on: from then on every field shows its error as the user types.
      if (!this.form.validate()) {
        this.emit(new ActiveForm<D>());
        return;
      }
      const result = await this.request();
      if (result.ok) {
        this.emit(await this.onSuccess(result.data));
      } else if (result.errorCodes) {
        this.logger.info('Api failure with error codes', result.errorCodes);
        this.emit(await this.onErrorCodes(result.errorCodes));
      } else {
        this.logger.warning('Api failure', result.error, result.stackTrace);
        this.emit(new ActiveForm<D>(null, true));
      }
    } catch (error) {
      this.logger.severe('Submit failed', error);
      this.emit(new ActiveForm<D>(null, true));
    }
  };

  override async close(): Promise<void> {
    // The holder closes first, so an answer that lands while the form closes is dropped.
    await Promise.all([super.close(), this.form.close()]);
  }
}
