// The bundle's entry, in place of the router's own. Start-up's chunk is requested before the
// router's modules run, and on the web the router mounts once start-up has said where a visit to
// the bare root goes, so that page is the first one mounted.
import '@expo/metro-runtime';
import '@/shell/startup/prefetchStartup';
import '@/features/startHint';

import { mountRoot } from '@/shell/startup/mountRoot';
import { whenStartLocationSettled } from '@/shell/startup/startLocation';
import { startApp } from '@/shell/startup/useStartedApp';
import { firstRequestsOut, openHomeInsteadOfRedirection, startFirstPage } from '@/features/startPage';

import { AppRoot } from './AppRoot';

// The first page's code is fetched as soon as the session tells which page that is, and its own
// first request is sent beside it; a page may also have the router wait for its first answers.
// A failed start is the root layout's to log.
const firstPage = startApp().then(({ services }) => startFirstPage(services, services.onboardingCubit.state));
firstPage.catch(() => {});

whenStartLocationSettled(() => mountRoot(AppRoot), {
  firstPage: () => firstPage,
  openInstead: openHomeInsteadOfRedirection,
  requestsOut: firstRequestsOut,
});
