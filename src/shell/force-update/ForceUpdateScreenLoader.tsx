// A phone carries the whole bundle anyway; only the web build loads the screen on first use.
export { ForceUpdateScreen as ForceUpdateScreenLoader } from './ForceUpdateScreen';
