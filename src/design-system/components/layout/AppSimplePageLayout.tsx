/*
 * Assembles a titled page from the scaffold and the page content. The title, the back button flag
 * and the scroll state travel through context, where the title bar and the pinned footer's shadow
 * pick them up; the remaining options go down as plain props.
 */
import type { ReactNode } from 'react';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppSpacing } from '../../tokens/AppSpacing';
import { AppScaffold } from './AppScaffold';
import { AppSimplePageLayoutContent } from './AppSimplePageLayoutContent';
import { AppSimplePageLayoutPropsContext } from './AppSimplePageLayoutProps';
import { useOwnSimplePageLayoutProps } from './useAppSimplePageLayoutController';

export type AppSimplePageLayoutOwnProps = {
  /**
   * Ignored when `child` is given. With neither of them the content throws while rendering.
   */
  slivers?: ReactNode[];
  title: string;
  /** A single body in place of `slivers`. */
  child?: ReactNode;
  /** At the top end of the title bar; in practice a tertiary button. */
  action?: ReactNode;
  horizontalPadding: AppSpacing;
  /**
   * Called during each render of the layout. Returning undefined means no footer; null still
   * produces the footer's box, since the content tests for undefined only.
   */
  footerBuilder?: () => ReactNode;
  showBackButton: boolean;
  /**
   * When false, the footer moves to the end of the scrolling content while the keyboard is up.
   */
  keepFooterAboveKeyboard: boolean;
  dimWhenBlocked: boolean;
  onBack?: () => void;
};

/** The standard titled page: collapsing title bar, scrolling body, optional pinned footer. */
export function AppSimplePageLayout(props: AppSimplePageLayoutOwnProps) {
  const {
    slivers,
    title,
    child,
    action,
    horizontalPadding,
    footerBuilder,
    showBackButton,
    keepFooterAboveKeyboard,
    dimWhenBlocked,
    onBack,
  } = props;
  const colors = useAppColorTheme();
  // `AppSimplePageLayoutContent` throws without this context, so the provider has to enclose the
  // scaffold's body.
  const layoutProps = useOwnSimplePageLayoutProps(title, showBackButton);
  return (
    <AppSimplePageLayoutPropsContext.Provider value={layoutProps}>
      <AppScaffold
        keepBodyAboveBottomBar
        backgroundColor={colors.backgroundDefaultPrimary}
        dimWhenBlocked={dimWhenBlocked}
        body={
          <AppSimplePageLayoutContent
            child={child}
            slivers={child === undefined ? slivers : undefined}
            horizontalPadding={horizontalPadding}
            footer={footerBuilder?.()}
            action={action}
            keepFooterAboveKeyboard={keepFooterAboveKeyboard}
            onBack={onBack}
          />
        }
      />
    </AppSimplePageLayoutPropsContext.Provider>
  );
}
