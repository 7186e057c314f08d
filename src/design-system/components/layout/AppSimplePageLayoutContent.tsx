import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppSpacing } from '../../tokens/AppSpacing';
import { useAppSimplePageLayoutProps } from './AppSimplePageLayoutProps';
import { AppSliverScrollView, SliverFillRemaining, SliverPadding } from './AppSliverScrollView';
import { useAppSafeAreaInsets } from './safeArea';
import { SliverAppCollapsibleTopBar } from './SliverAppCollapsibleTopBar';
import { useAppValue } from './useAppValue';
import { useKeyboardVisible } from './useKeyboardVisible';

export type AppSimplePageLayoutContentProps = {
  /** One body; when given, `slivers` is ignored. */
  child?: ReactNode;
  slivers?: ReactNode[];
  horizontalPadding: AppSpacing;
  action?: ReactNode;
  footer?: ReactNode;
  keepFooterAboveKeyboard: boolean;
  onBack?: () => void;
};

/**
 * The page body under the scaffold: the collapsing title bar, the content and the footer. With
 * the keyboard up the footer either stays pinned or moves to the end of the content.
 */
export function AppSimplePageLayoutContent(props: AppSimplePageLayoutContentProps) {
  const { child, slivers, horizontalPadding, action, footer, keepFooterAboveKeyboard, onBack } = props;
  const { scrollController, title, showBackButton } = useAppSimplePageLayoutProps();
  const keyboardVisible = useKeyboardVisible();
  if (child === undefined && slivers === undefined)
    throw new Error('AppSimplePageLayoutContent needs a child or slivers');
  const footerInContent = footer !== undefined && keyboardVisible && !keepFooterAboveKeyboard;
  const padded = horizontalPadding.horizontal;

  return (
    <View style={{ flex: 1 }}>
      <AppSliverScrollView controller={scrollController} testID="app-simple-page-scroll">
        <SliverAppCollapsibleTopBar
          title={title}
          showBackButton={showBackButton}
          showShadow
          action={action}
          onBack={onBack}
        />
        {child !== undefined ? (
          <SliverFillRemaining>
            <View style={[padded, { flexGrow: 1 }]}>{child}</View>
          </SliverFillRemaining>
        ) : (
          Children.toArray(slivers).map((sliver, i) => (
            <SliverPadding key={i} padding={padded}>
              {sliver}
            </SliverPadding>
          ))
        )}
        {footerInContent ? <View>{footer}</View> : null}
      </AppSliverScrollView>
      {footer !== undefined && !footerInContent ? (
        <PinnedFooter keyboardVisible={keyboardVisible}>{footer}</PinnedFooter>
      ) : null}
    </View>
  );
}

/** The footer under the scroll view; its shadow says there is more content above it. */
function PinnedFooter({ children, keyboardVisible }: { children: ReactNode; keyboardVisible: boolean }) {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const { hasMoreContentBelow } = useAppSimplePageLayoutProps();
  const more = useAppValue(hasMoreContentBelow);
  const shadow = more ? colors.shadow : colors.transparent;
  return (
    <View
      testID="app-page-footer"
      style={{
        backgroundColor: colors.backgroundDefaultPrimary.css,
        boxShadow: `0px -4px 4px 0px ${shadow.css}`,
        // The keyboard covers the bottom inset: above it the footer sits flush.
        paddingBottom: keyboardVisible ? 0 : insets.bottom,
      }}
    >
      {children}
    </View>
  );
}
