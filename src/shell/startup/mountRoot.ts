import { renderRootComponent } from 'expo-router/build/renderRootComponent';

/** Mounts the app's root component; phones mount it as the router does. */
export const mountRoot = renderRootComponent;
