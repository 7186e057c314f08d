export { nameFromUri, type PlatformFile } from './PlatformFile';
