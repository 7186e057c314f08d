import { router } from 'expo-router/build/imperative-api';

/** What the typed routes need of the router; tests put a recording one in its place. */
export interface NavigationDriver {
  push(href: string): void;
  replace(href: string): void;
  /** Back to the bottom page of the stack; nothing when it is the only one. */
  dismissAll(): void;
  back(): void;
}

const expoDriver: NavigationDriver = {
  push: (href) => router.push(href as never),
  replace: (href) => router.replace(href as never),
  dismissAll: () => {
    if (router.canDismiss()) router.dismissAll();
  },
  back: () => {
    if (router.canGoBack()) router.back();
  },
};

let current: NavigationDriver = expoDriver;

export function navigationDriver(): NavigationDriver {
  return current;
}

/** Replaces the driver until the returned function is called. */
export function replaceNavigationDriver(driver: NavigationDriver): () => void {
  const previous = current;
  current = driver;
  return () => {
    current = previous;
  };
}
