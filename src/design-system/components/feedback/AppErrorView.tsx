/*
 * Builds the screen shown after a failed load: a picture, a title, a message and, when a reload
 * action is given, a button. One column is assembled first and then put into one of two wrappers,
 * a scroll view for a tab under a collapsing header or a plain view otherwise. The size steers
 * both the column's styles and the choice of wrapper.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { noSignalIllustration } from '../../icons/assets/illustrations/noSignalIllustration';
import { SvgPicture } from '../../icons/SvgGenImage';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppPrimaryButton } from '../buttons/variants';
import { AppText } from '../text/AppText';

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
export function AppErrorView({
  onReload,
  title = defaultErrorTitle,
  message = defaultErrorMessage,
  size = 'ordinary',
}: AppErrorViewProps) {
  const colors = useAppColorTheme();
  // Reading the context directly gives null when no provider is above, where the library's
  // useSafeAreaInsets hook would throw. The bottom inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // In a style array the later entry wins, so `atTop` overrides the column's centring for 'small'.
  // The picture has 2 of 4 flex shares and is square: a row 320 wide gives 160 by 160. Only
  // 'ordinary' insets the button by itself, since `tabContent` already adds 16 at each side under
  // a tab header. With a bottom inset of 34 the button gets 50 below it.
  const column = (
    <View
      style={[styles.column, size === 'small' && styles.atTop, size === 'underSliverTabHeader' && styles.grow]}
      testID="app-error-view"
    >
      {size === 'small' ? (
        <View style={styles.smallTop} />
      ) : (
        <View style={styles.pictureRow}>
          <View style={styles.pictureSide} />
          <View style={styles.picture} testID="app-error-view-picture">
            <SvgPicture image={noSignalIllustration} />
          </View>
          <View style={styles.pictureSide} />
        </View>
      )}
      <AppText
        text={title}
        style={AppTextStyle.headlineMedium}
        color={colors.foregroundDefaultPrimary}
        textAlign="center"
      />
      <View style={styles.titleGap} />
      <AppText
        text={message}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
        textAlign="center"
      />
      {onReload ? (
        <View
          style={[
            styles.reload,
            size === 'ordinary' && styles.reloadInset,
            { paddingBottom: 16 + (insets?.bottom ?? 0) },
          ]}
        >
          <ReloadButton onReload={onReload} />
        </View>
      ) : null}
    </View>
  );

  // `tabContent` and the column both grow, so short content still fills the tab and stays centred
  // in it.
  if (size === 'underSliverTabHeader') {
    // Always scrollable, so the tab can be pulled even when the view fits.
    return (
      <ScrollView alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.tabContent}>
        {column}
      </ScrollView>
    );
  }
  return <View style={[styles.grow, styles.centred, size === 'small' && styles.atTop]}>{column}</View>;
}

/**
 * Being its own component, it calls `usePageId` only when a reload action was given; the page id
 * goes into the analytics id of the tap.
 */
function ReloadButton({ onReload }: { onReload: () => void }) {
  const pageId = usePageId();
  return (
    <AppPrimaryButton label="Reload" onPressed={onReload} analyticsId={AnalyticsIds.pageErrorReloadButton(pageId)} />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', justifyContent: 'center' },
  centred: { justifyContent: 'center' },
  atTop: { justifyContent: 'flex-start' },
  grow: { flexGrow: 1 },
  smallTop: { height: 24 },
  pictureRow: { flexDirection: 'row', marginBottom: 24 },
  pictureSide: { flex: 1 },
  picture: { flex: 2, aspectRatio: 1 },
  titleGap: { height: 12 },
  reload: { paddingTop: 16 },
  reloadInset: { paddingStart: 16, paddingEnd: 16 },
  tabContent: { flexGrow: 1, paddingStart: 16, paddingEnd: 16 },
});
