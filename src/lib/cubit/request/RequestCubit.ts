import { BaseRequestCubit } from './BaseRequestCubit';

/** A request holder whose request takes no arguments. */
export abstract class RequestCubit<TRes, TData, TOut, TError> extends BaseRequestCubit<TRes, TData, TOut, TError> {
  abstract request(): Promise<TRes>;

  run(): Promise<void> {
    return this._run(() => this.request());
  }

  /** Reloads while the view keeps the data it shows. */
  refresh(): Promise<void> {
    return this._run(() => this.request(), true);
  }
}

/** A request holder whose request takes arguments, bound when `run` is called. */
export abstract class ArgsRequestCubit<TArgs, TRes, TData, TOut, TError> extends BaseRequestCubit<
  TRes,
  TData,
  TOut,
  TError
> {
  abstract request(args: TArgs): Promise<TRes>;

  run(args: TArgs): Promise<void> {
    return this._run(() => this.request(args));
  }
}
