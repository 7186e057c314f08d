export { CancelableOperation } from './CancelableOperation';
export { DeferredModule } from './DeferredModule';
export { afterPaint } from './afterPaint';
