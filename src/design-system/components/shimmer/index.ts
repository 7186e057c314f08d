export { AppShimmer } from './AppShimmer';
