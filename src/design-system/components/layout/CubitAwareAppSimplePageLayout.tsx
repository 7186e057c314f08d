import { View } from 'react-native';
import type { ReactNode } from 'react';

import { RequestErrorState, RequestRefreshState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { type StateHolder, useBlocState } from '@/lib/hooks';
import type { ApiFailure } from '@/data/api/api-result';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppSpacing } from '../../tokens/AppSpacing';
import { AppErrorView } from '../feedback/AppErrorView';
import { AppSpinner } from '../spinner/AppSpinner';
import { AppScaffold } from './AppScaffold';
import { AppSimplePageLayoutContent } from './AppSimplePageLayoutContent';
import { AppSimplePageLayoutPropsContext } from './AppSimplePageLayoutProps';
import { useOwnSimplePageLayoutProps } from './useAppSimplePageLayoutController';

/** The request holder the page follows; its `run` is the retry. */
export type PageRequestHolder<TResponse, TOut> = StateHolder<RequestState<TOut, ApiFailure<TResponse>>> & {
  run(): Promise<void>;
};

type Props<TResponse, TOut> = {
  /** Builds the page's `AppSimplePageLayoutContent` from the loaded data. */
  contentBuilder: (data: TOut) => ReactNode;
  cubit: PageRequestHolder<TResponse, TOut>;
  title: string;
  showBackButton: boolean;
};

/**
 * A simple page bound to one request holder: a spinner, the content, or an error view with
 * retry, always under the title bar so back works in every state.
 */
export function CubitAwareAppSimplePageLayout<TResponse, TOut>({
  contentBuilder,
  cubit,
  title,
  showBackButton,
}: Props<TResponse, TOut>) {
  const colors = useAppColorTheme();
  const layoutProps = useOwnSimplePageLayoutProps(title, showBackButton);
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      backgroundColor={colors.backgroundDefaultPrimary}
      dimWhenBlocked
      body={
        <AppSimplePageLayoutPropsContext.Provider value={layoutProps}>
          <PageBody cubit={cubit} contentBuilder={contentBuilder} />
        </AppSimplePageLayoutPropsContext.Provider>
      }
    />
  );
}

function PageBody<TResponse, TOut>({
  cubit,
  contentBuilder,
}: Pick<Props<TResponse, TOut>, 'cubit' | 'contentBuilder'>) {
  const state = useBlocState(cubit);
  if (state instanceof RequestSuccessState || (state instanceof RequestRefreshState && state.data !== undefined)) {
    return <ContentScope build={() => contentBuilder(state.data as TOut)} />;
  }
  const child =
    state instanceof RequestErrorState ? (
      <AppErrorView size="ordinary" onReload={() => void cubit.run()} />
    ) : (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppSpinner />
      </View>
    );
  return <AppSimplePageLayoutContent child={child} horizontalPadding={AppSpacing.s16} keepFooterAboveKeyboard />;
}

/** A component of its own, so the content builder may use hooks. */
function ContentScope({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}
