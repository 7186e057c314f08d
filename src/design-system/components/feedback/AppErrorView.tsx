import { View, ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';
import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppPrimaryButton } from '../buttons/variants';
import { AppText } from '../text/AppText';
import { noSignalIllustration } from '../../icons/assets/illustrations/noSignalIllustration';
import { SvgPicture } from '../../icons/SvgGenImage';

/** Where the view stands: a page body, a block inside other content, or a tab under a collapsing header. */
export type AppErrorViewSize = 'ordinary' | 'small' | 'underSliverTabHeader';

export type AppErrorViewProps = {
  /** Without it there is no "Reload" button. */
  onReload?: () => void;
  title?: string;
  message?: string;
  size?: AppErrorViewSize;
};

export const defaultErrorTitle = 'Something went wrong';
export const defaultErrorMessage = 'Check your internet connection and try again';

/** Tells the user that loading failed; offers "Reload" when given the action. */
export function AppErrorView({ onReload, title = defaultErrorTitle, message = defaultErrorMessage, size = 'ordinary' }: AppErrorViewProps) {
  const colors = useAppColorTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const column = (
    <View
      style={{ alignSelf: 'stretch', justifyContent: size === 'small' ? 'flex-start' : 'center', ...(size === 'underSliverTabHeader' ? { flexGrow: 1 } : null) }}
      testID="app-error-view"
    >
      {size === 'small' ? (
        <View style={{ height: 24 }} />
      ) : (
        <View style={{ flexDirection: 'row', marginBottom: 24 }}>
          <View style={{ flex: 1 }} />
          <View style={{ flex: 2, aspectRatio: 1 }} testID="app-error-view-picture">
            <SvgPicture image={noSignalIllustration} />
          </View>
          <View style={{ flex: 1 }} />
        </View>
      )}
      <AppText text={title} style={AppTextStyle.headlineMedium} color={colors.foregroundDefaultPrimary} textAlign="center" />
      <View style={{ height: 12 }} />
      <AppText text={message} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} textAlign="center" />
      {onReload ? (
        <View
          style={{
            paddingTop: 16,
            paddingBottom: 16 + (insets?.bottom ?? 0),
            ...(size === 'ordinary' ? { paddingStart: 16, paddingEnd: 16 } : null),
          }}
        >
          <ReloadButton onReload={onReload} />
        </View>
      ) : null}
    </View>
  );

  if (size === 'underSliverTabHeader') {
    // Always scrollable, so the tab can be pulled even when the view fits.
    return (
      <ScrollView alwaysBounceVertical overScrollMode="always" contentContainerStyle={{ flexGrow: 1, paddingStart: 16, paddingEnd: 16 }}>
        {column}
      </ScrollView>
    );
  }
  return <View style={{ flexGrow: 1, justifyContent: size === 'small' ? 'flex-start' : 'center' }}>{column}</View>;
}

function ReloadButton({ onReload }: { onReload: () => void }) {
  const pageId = usePageId();
  return <AppPrimaryButton label="Reload" onPressed={onReload} analyticsId={AnalyticsIds.pageErrorReloadButton(pageId)} />;
}
