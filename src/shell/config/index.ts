export type { AppConfig } from './AppConfig';
export { AppEnvironment, defaultTstEndpoint, type AppEnvironmentName } from './AppEnvironment';
