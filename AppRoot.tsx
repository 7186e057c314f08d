import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import Head from 'expo-router/head';

import { startLocation } from '@/shell/startup/startLocation';

// Apart from the entry's side effects, so a refresh in development reloads only this component.
export function AppRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} location={startLocation()} />
    </Head.Provider>
  );
}
