export { CancelableOperation } from './CancelableOperation';
export { DeferredModule } from './DeferredModule';
