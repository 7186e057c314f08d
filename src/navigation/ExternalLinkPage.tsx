import { type ReactNode, useEffect, useState } from 'react';

import { RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useBlocSelector } from '@/lib/hooks/useBlocSelector';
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
  /** The id the address is already known to name (its lookup answered before the page came), taken once. */
  known?: (url: string) => number | undefined;
  children: (id: number) => ReactNode;
};

/** A shared link: asks the backend which id the web address names, then shows that id's page. */
export function ExternalLinkPage({ matchedLocation, resolve, known, children }: Props) {
  const url = linkAddress(useService(AppConfigToken).webUri, matchedLocation);
  // An answer already here draws its page at once, without the lookup's spinner page first.
  const [answered] = useState(() => ({ url, id: known?.(url) }));
  if (answered.url === url && answered.id !== undefined) return children(answered.id);
  return (
    <LinkLookup url={url} resolve={resolve}>
      {children}
    </LinkLookup>
  );
}

type LookupProps = Pick<Props, 'resolve' | 'children'> & { url: string };

function LinkLookup({ url, resolve, children }: LookupProps) {
  const api = useService(ApiToken);
  const cubit = useRequestCubit(() => resolve(api, url), {
    keys: [url],
    loggerTag: 'ExternalLinkCubit',
    callOnCreate: false,
  });
  // Started once the page is committed: a render that React throws away must not send a request.
  useEffect(() => {
    void cubit.run();
  }, [cubit]);
  // Only the answer re-renders this: the wait and the failure are the layout's own.
  const answer = useBlocSelector(cubit, (state) => (state instanceof RequestSuccessState ? state : undefined));
  if (answer !== undefined) return isWholeNumber(answer.data) ? children(answer.data) : <LeaveForStart />;
  // Loading and failure: an untitled page with the spinner, or the error view and its retry.
  return <CubitAwareAppSimplePageLayout cubit={cubit} title="" showBackButton contentBuilder={noContent} />;
}

const noContent = () => null;

/** An id that is no whole number names nothing to open: the app starts over instead. */
function LeaveForStart() {
  const auth = useBlocState(useService(AuthCubitToken));
  useEffect(() => navigationDriver().replace(fallbackLocation(auth)), [auth]);
  return null;
}
