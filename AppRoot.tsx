import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';

import { startLocation } from '@/shell/startup/startLocation';

// Apart from the entry's side effects, so a refresh in development reloads only this component.
// No page sets the document's head, so the router's head provider (and its library) is left out.
export function AppRoot() {
  return <ExpoRoot context={ctx} location={startLocation()} />;
}
