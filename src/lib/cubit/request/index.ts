export {
  RequestInitialState,
  RequestLoadingState,
  RequestSuccessState,
  RequestRefreshState,
  RequestErrorState,
  requestStateData,
  type RequestState,
} from './RequestState';
export { BaseRequestCubit } from './BaseRequestCubit';
export { RequestCubit, ArgsRequestCubit } from './RequestCubit';
export { describeData, exceptionText, stackOf } from './describe';
