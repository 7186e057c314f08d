export type { OnAppExit } from './port';
export { onAppExit } from './appExit';
export { FakeAppExit } from './fake';
