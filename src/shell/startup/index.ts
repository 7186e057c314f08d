export { App } from './App';
export { AppFeatureFlags } from './AppFeatureFlags';
export { AppGlobalKeys } from './AppGlobalKeys';
export { buildGlobalRegistry, GlobalProviders, type GlobalServices } from './GlobalProviders';
export { main, mainCommon } from './mainCommon';
export { prepareApp, type StartedApp } from './prepareApp';
export { Splash } from './Splash';
export { devicePlatform, type StartupPlatform } from './StartupPlatform';
export * from './serviceTokens';
