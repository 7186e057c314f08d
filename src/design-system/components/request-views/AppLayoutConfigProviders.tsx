/*
 * Supplies the app's loading and error views to request views and paginated lists. Two config
 * objects hold functions that return a view for a given state, and two providers hand those
 * configs down the tree. The error views pass the `retry` they are given to their button or reload
 * action, so trying again stays with whoever calls the config.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { AppTertiaryButton } from '../buttons/variants';
import { AppErrorView } from '../feedback/AppErrorView';
import { AppSpinner } from '../spinner/AppSpinner';
import {
  type PaginatedLayoutConfig,
  PaginatedLayoutConfigProvider,
  type RequestLayoutConfig,
  RequestLayoutConfigProvider,
} from './RequestLayoutConfig';

/**
 * Grows into whatever free height its parent has and centres the spinner there.
 */
function CentredSpinner({ padding = 0 }: { padding?: number }) {
  return (
    <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding }} testID="request-loading">
      <AppSpinner />
    </View>
  );
}

/**
 * A component of its own because the page id comes from a hook, which must run during a
 * component's render, not in a config function.
 */
function NextPageTryAgain({ retry }: { retry: () => void }) {
  const pageId = usePageId();
  return (
    // The inner box is what the row centres: a content-wide button places itself at the start.
    <View style={{ alignItems: 'center' }}>
      <View>
        <AppTertiaryButton
          label="Try again"
          textAlign="center"
          onPressed={retry}
          analyticsId={AnalyticsIds.nextPageErrorTryAgainButton(pageId)}
        />
      </View>
    </View>
  );
}

/**
 * Created once at module level, so the provider gets the same object on every render.
 */
export const appRequestLayoutConfig: RequestLayoutConfig = {
  loading: () => <CentredSpinner padding={24} />,
  error: (_state, retry) => (
    <View style={{ flexGrow: 1, paddingHorizontal: 16 }}>
      <AppErrorView onReload={retry} />
    </View>
  ),
};

/**
 * A failed first page gets the full error view, while a failed next page gets just a button.
 * Neither looks at the error itself.
 */
export const appPaginatedLayoutConfig: PaginatedLayoutConfig = {
  nextPageLoading: () => <CentredSpinner />,
  nextPageError: (_error, retry) => <NextPageTryAgain retry={retry} />,
  firstPageLoading: () => <CentredSpinner />,
  firstPageError: (_error, retry) => (
    <View style={{ flexGrow: 1, paddingStart: 16, paddingEnd: 16 }}>
      <AppErrorView onReload={retry} />
    </View>
  ),
};

/** The app's spinner and error views for every request view and list; placed once near the root. */
export function AppLayoutConfigProviders({ children }: { children: ReactNode }) {
  return (
    <AppPaginatedLayoutConfigProvider>
      <AppRequestLayoutConfigProvider>{children}</AppRequestLayoutConfigProvider>
    </AppPaginatedLayoutConfigProvider>
  );
}

export function AppRequestLayoutConfigProvider({ children }: { children: ReactNode }) {
  return <RequestLayoutConfigProvider config={appRequestLayoutConfig}>{children}</RequestLayoutConfigProvider>;
}

export function AppPaginatedLayoutConfigProvider({ children }: { children: ReactNode }) {
  return <PaginatedLayoutConfigProvider config={appPaginatedLayoutConfig}>{children}</PaginatedLayoutConfigProvider>;
}
