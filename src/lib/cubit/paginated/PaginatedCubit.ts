import { CancelableOperation } from '@/lib/async';
import { Cubit } from '@/lib/cubit';
import { exceptionText, stackOf } from '@/lib/cubit/request';
import { Logger } from '@/lib/logging';

import {
  PaginatedArgs,
  PaginatedConfig,
  type PaginatedResponse,
  PaginatedState,
  PaginatedStateType,
  type PreRequest,
  PreRequestMode,
  type RequestResult,
  Success,
} from './PaginatedState';

const canceled = Symbol('canceled');

export interface PaginatedCubitOptions<TData, TItem> {
  loggerTag: string;
  initialData: TData;
  config?: PaginatedConfig;
  preRequest?: PreRequest<TData, TItem>;
}

/**
 * Loads a list page by page. Page requests are not queued: the newest one (of any kind, the
 * pre-request included) cancels the pending one and only its result is applied. Errors never
 * escape; they end in a first-page or next-page error state.
 */
export abstract class PaginatedCubit<TData, TRes, TResData, TItem> extends Cubit<PaginatedState<TData, TItem>> {
  readonly logger: Logger;
  readonly config: PaginatedConfig;
  readonly preRequest?: PreRequest<TData, TItem>;
  private preRequestSucceededOnce = false;
  private operation: { cancel(): Promise<void> } | null = null;
  /** Bumped by every fetch; an older fetch that finds it moved on publishes nothing. */
  private generation = 0;

  constructor({
    loggerTag,
    initialData,
    config = new PaginatedConfig(),
    preRequest,
  }: PaginatedCubitOptions<TData, TItem>) {
    super(PaginatedState.initial<TData, TItem>(initialData, config));
    this.logger = Logger.get(loggerTag);
    this.config = config;
    this.preRequest = preRequest;
  }

  /** Starts the request of one page. */
  abstract requestPage(args: PaginatedArgs): Promise<TRes>;

  /** Judges a raw page response. */
  abstract handleResponse(response: TRes): RequestResult<TResData> | Promise<RequestResult<TResData>>;

  /**
   * Builds the page's items and decides `hasNextPage`. `state` is the loading state of this page
   * (its `args` name the page, its `items` what the page will be appended to unless it is page 0).
   */
  abstract onPageResult(value: TResData, state: PaginatedState<TData, TItem>): PaginatedResponse<TData, TItem>;

  /** May change an error state before it is published. */
  handleError(
    state: PaginatedState<TData, TItem>,
  ): PaginatedState<TData, TItem> | Promise<PaginatedState<TData, TItem>> {
    return state;
  }

  run(): Promise<void> {
    return this.fetchNextPage(0);
  }

  /**
   * Takes the state a first run reaches with answers already in hand: the pre-request's data, when
   * the list has one, then page 0. Nothing is sent, and nothing is published on the way.
   */
  showFirstPage(page: TResData, preRequestData?: (state: PaginatedState<TData, TItem>) => TData): void {
    let state = this.state.copyWith({ type: PaginatedStateType.firstPageLoading });
    if (preRequestData) {
      state = state.copyWith({ data: preRequestData(state), preRequestSuccess: true });
      this.preRequestSucceededOnce = true;
    }
    const result = this.onPageResult(page, state);
    this.emit(
      state.copyWith({
        type: PaginatedStateType.success,
        items: result.items,
        hasNextPage: result.hasNextPage,
        data: result.data,
        nullError: true,
      }),
    );
  }

  /** Reloads page 0 while the rows already loaded stay on screen. */
  refresh(): Promise<void> {
    return this.fetchNextPage(0, { refresh: true });
  }

  async fetchNextPage(pageNumber: number, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    const ticket = ++this.generation;
    const isCurrent = () => !this.isClosed && this.generation === ticket;
    this.publishLoading(pageNumber, refresh);
    try {
      const preRequest = this.preRequest;
      if (
        preRequest &&
        this.state.isFirstPage &&
        (!this.preRequestSucceededOnce || this.config.preRequestMode === PreRequestMode.each)
      ) {
        if (!(await this.runPreRequest(preRequest, isCurrent))) return;
        this.preRequestSucceededOnce = true;
      }

      const args = this.state.args;
      const response = await this.runCancelable(this.requestPage(args), 'Canceling previous request.');
      if (response === canceled || !isCurrent()) return;
      const verdict = await this.handleResponse(response);
      if (!isCurrent()) return;
      if (!(verdict instanceof Success)) {
        // A throwing handler falls to the catch below, like any other failing step.
        const failed = await this.handleError(this.state.copyWithError(verdict.error));
        if (isCurrent()) this.emit(failed);
        return;
      }

      const page = this.onPageResult(verdict.value, this.state);
      this.logger.info(
        `Page loaded. pageNumber: ${args.pageNumber}. hasNextPage: ${page.hasNextPage}. Page size: ${page.items.length}`,
      );
      const items = this.state.isFirstPage ? page.items : [...this.state.items, ...page.items];
      this.emit(
        this.state.copyWith({
          type: PaginatedStateType.success,
          items,
          hasNextPage: page.hasNextPage,
          data: page.data,
          nullError: true,
        }),
      );
    } catch (e) {
      if (!isCurrent()) return;
      this.logger.severe(`Error loading page, error: ${exceptionText(e)}, stacktrace: ${stackOf(e)}`);
      await this.publishError(e, isCurrent);
    }
  }

  private publishLoading(pageNumber: number, refresh: boolean): void {
    const state = this.state;
    if (refresh) {
      this.logger.info('Refreshing...');
      this.emit(
        state.copyWith({
          type: PaginatedStateType.refresh,
          args: state.args.copyWith({ pageNumber: 0 }),
          preRequestSuccess: false,
        }),
      );
    } else if (pageNumber !== 0) {
      this.logger.info(`Loading next page. PageId: ${pageNumber}`);
      this.emit(
        state.copyWith({ type: PaginatedStateType.nextPageLoading, args: state.args.copyWith({ pageNumber }) }),
      );
    } else {
      this.logger.info('Loading first page...');
      this.emit(
        state.copyWith({
          type: PaginatedStateType.firstPageLoading,
          args: state.args.copyWith({ pageNumber: 0 }),
          items: [],
          preRequestSuccess: false,
        }),
      );
    }
  }

  /** Publishes the pre-request's state; true when it succeeded and this fetch is still the newest. */
  private async runPreRequest(preRequest: PreRequest<TData, TItem>, isCurrent: () => boolean): Promise<boolean> {
    this.logger.info('Running pre-request.');
    try {
      const next = await this.runCancelable(preRequest.run(this.state), 'Canceling previous pre-request.');
      if (next === canceled || !isCurrent()) return false;
      this.emit(next);
      return next.preRequestSuccess;
    } catch (e) {
      this.logger.severe(`Error running pre-request, error: ${exceptionText(e)}, stacktrace: ${stackOf(e)}`);
      throw e;
    }
  }

  private async publishError(error: unknown, isCurrent: () => boolean): Promise<void> {
    let next: PaginatedState<TData, TItem>;
    try {
      next = await this.handleError(this.state.copyWithError(error));
    } catch (e) {
      this.logger.severe(`Processing error failed. Exception: ${exceptionText(e)}. Stack trace: ${stackOf(e)}`);
      next = this.state.copyWithError(e);
    }
    if (isCurrent()) this.emit(next);
  }

  /**
   * One slot shared by page requests and the pre-request. The slot is taken before the previous
   * operation's cancellation is awaited, so a fetch started meanwhile cancels this one.
   */
  private async runCancelable<T>(pending: Promise<T>, cancelMessage: string): Promise<T | typeof canceled> {
    const previous = this.operation;
    const operation = CancelableOperation.fromPromise(pending, () => this.logger.info(cancelMessage));
    this.operation = operation;
    if (previous) await previous.cancel();
    return operation.valueOrCancellation(canceled);
  }
}
