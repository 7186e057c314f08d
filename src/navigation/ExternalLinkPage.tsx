import { type ReactNode, useEffect } from 'react';

import { RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import type { Api } from '@/data/api/api';
import type { ApiResult } from '@/data/api/api-result';
import { useRequestCubit } from '@/data/request-state/hooks';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';

import { linkAddress } from './linkAddress';
import { navigationDriver } from './NavigationDriver';
import { fallbackLocation } from './redirects';
import { ApiToken, AppConfigToken, AuthCubitToken } from './services';
import { isWholeNumber } from './wholeNumber';

type Props = {
  /** The link's path, e.g. "/job/123"; its query and fragment are not part of the address. */
  matchedLocation: string;
  resolve: (api: Api, url: string) => Promise<ApiResult<number>>;
  children: (id: number) => ReactNode;
};

/** A shared link: asks the backend which id the web address names, then shows that id's page. */
export function ExternalLinkPage({ matchedLocation, resolve, children }: Props) {
  const api = useService(ApiToken);
  const url = linkAddress(useService(AppConfigToken).webUri, matchedLocation);
  const cubit = useRequestCubit(() => resolve(api, url), {
    keys: [url],
    loggerTag: 'ExternalLinkCubit',
    callOnCreate: false,
  });
  // Started once the page is committed: a render that React throws away must not send a request.
  useEffect(() => {
    void cubit.run();
  }, [cubit]);
  const state = useBlocState(cubit);
  if (state instanceof RequestSuccessState) return isWholeNumber(state.data) ? children(state.data) : <LeaveForStart />;
  // Loading and failure: an untitled page with the spinner, or the error view and its retry.
  return <CubitAwareAppSimplePageLayout cubit={cubit} title="" showBackButton contentBuilder={() => null} />;
}

/** An id that is no whole number names nothing to open: the app starts over instead. */
function LeaveForStart() {
  const auth = useBlocState(useService(AuthCubitToken));
  useEffect(() => navigationDriver().replace(fallbackLocation(auth)), [auth]);
  return null;
}
