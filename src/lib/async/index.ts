export { CancelableOperation } from './CancelableOperation';
