import { Cubit } from '@/lib/cubit';
import { Logger } from '@/lib/logging';

import { exceptionText, stackOf } from './describe';
import {
  RequestErrorState,
  RequestInitialState,
  RequestLoadingState,
  RequestRefreshState,
  type RequestState,
  requestStateData,
} from './RequestState';

interface Operation {
  done: boolean;
}

/**
 * Runs one request at a time through loading/refresh to success or error. Generic over the raw
 * result (TRes), the data inside a good result (TData), what the view shows (TOut) and the error.
 * Nothing is thrown to callers: every failure ends in a `RequestErrorState`.
 */
export abstract class BaseRequestCubit<TRes, TData, TOut, TError> extends Cubit<RequestState<TOut, TError>> {
  readonly logger: Logger;
  private operation: Operation | null = null;
  /** A refresh asked for while a request was pending, run once that request has ended. */
  private queuedRefresh: (() => Promise<TRes>) | null = null;

  /**
   * @param refreshAfterPending by default a refresh asked for while a request is pending is
   *   dropped; true runs one more refresh after it instead (however many were asked for), so the
   *   holder ends on data newer than every request for it.
   */
  constructor(
    readonly loggerTag: string,
    private readonly refreshAfterPending = false,
  ) {
    super(new RequestInitialState());
    this.logger = Logger.get(loggerTag);
  }

  /** Turns a finished request's result into the next state. */
  abstract handleResult(result: TRes): Promise<RequestState<TOut, TError>>;

  /** Turns the data of a good result into what the view shows. */
  abstract map(data: TData): TOut;

  /** May change an error state before it is shown. */
  handleError(state: RequestErrorState<TError>): Promise<RequestState<TOut, TError>> {
    return Promise.resolve(state);
  }

  /** `handleError`, falling back to an error state of its own failure. */
  async processError(state: RequestErrorState<TError>): Promise<RequestState<TOut, TError>> {
    try {
      return await this.handleError(state);
    } catch (e) {
      const stackTrace = stackOf(e);
      this.logger.severe(`Processing error failed. Exception: ${exceptionText(e)}. Stack trace: ${stackTrace}`);
      return new RequestErrorState<TError>({ exception: e, stackTrace });
    }
  }

  protected async _run(request: () => Promise<TRes>, refresh = false): Promise<void> {
    if (this.isClosed) return;
    if (this.operation && !this.operation.done) {
      if (refresh && this.refreshAfterPending) {
        this.logger.info('Previous operation is not completed. Refreshing after it.');
        this.queuedRefresh = request;
        return;
      }
      this.logger.info('Previous operation is not completed. Ignoring.');
      return;
    }
    if (refresh) {
      this.logger.info('Refreshing request.');
      this.emit(new RequestRefreshState(requestStateData(this.state)));
    } else {
      this.logger.info('Request started.');
      this.emit(new RequestLoadingState());
    }

    const operation: Operation = { done: false };
    this.operation = operation;
    // A newer run may start once this request is back but still being handled; only the newest
    // may publish, so an older answer never lands over the newer loading state.
    const stillCurrent = () => !this.isClosed && this.operation === operation;
    let next: RequestState<TOut, TError>;
    try {
      let result: TRes;
      try {
        result = await request();
      } finally {
        operation.done = true;
      }
      if (!stillCurrent()) return;
      next = await this.handleResult(result);
    } catch (e) {
      if (!stillCurrent()) return;
      const stackTrace = stackOf(e);
      this.logger.severe(`Request error. Exception: ${exceptionText(e)}. Stack trace: ${stackTrace}`);
      next = await this.processError(new RequestErrorState<TError>({ exception: e, stackTrace }));
    }
    if (!stillCurrent()) return;
    this.emit(next);
    const queued = this.queuedRefresh;
    this.queuedRefresh = null;
    if (queued !== null) await this._run(queued, true);
  }
}
