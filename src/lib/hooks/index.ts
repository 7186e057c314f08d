export { useBloc } from './useBloc';
export { useMountedBloc } from './useMountedBloc';
export { useBlocState } from './useBlocState';
export { useBlocListener } from './useBlocListener';
export { usePostFrameEffect } from './usePostFrameEffect';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export type { StateHolder, ClosableHolder } from './types';
export { useGlobalKey } from './useGlobalKey';
export {
  useScrollToFieldKeyOnError,
  ScrollIntoViewProvider,
  defaultScrollIntoView,
  type ScrollIntoView,
} from './useScrollToFieldKeyOnError';
export { useDeferredModule, type DeferredModuleDemand } from './useDeferredModule';
