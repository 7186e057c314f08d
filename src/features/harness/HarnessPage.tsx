/*
 * Builds a scrolling page of component sections, with a bar at the bottom that names the last tap
 * or opened link. `HarnessPage` makes one `HarnessEvents` and registers it as both the analytics
 * and the launcher service, so a section that looks up either one reports into it. The same object
 * goes down as a prop to `EventBar`, which subscribes and redraws when an event arrives.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { ServiceRegistry, ServicesProvider, useService } from '@/lib/services';
import { UrlLauncherToken } from '@/platform/launcher';
import { DSAnalyticsToken, PageIdProvider } from '@/design-system/analytics';
import { AppInteractionBlockerWidget } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppText } from '@/design-system/components/text/AppText';
import { AppColorTheme, useAppColorTheme } from '@/design-system/theme';
import { AppColorThemes, type AppFontFace, AppFontsGate, AppSpacing, AppTextStyle } from '@/design-system/tokens';
import { ApiToken } from '@/navigation';

import { type HarnessEvent, HarnessEvents } from './HarnessEvents';
import { harnessPageId } from './harnessIds';
import { HarnessCard, type HarnessSection } from './HarnessSection';
import { ApplyForRoleSection } from './sections/ApplyForRoleSection';
import { AttachmentFieldsSection } from './sections/AttachmentFieldsSection';
import { BadgesSection } from './sections/BadgesSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { ColoursSection } from './sections/ColoursSection';
import { EmptyAndErrorViewsSection } from './sections/EmptyAndErrorViewsSection';
import { FeedbackAndDialogsSection } from './sections/FeedbackAndDialogsSection';
import { FiltersSection } from './sections/FiltersSection';
import { FormattersSection } from './sections/FormattersSection';
import { FormFieldsSection } from './sections/FormFieldsSection';
import { IconsSection } from './sections/IconsSection';
import { IndicatorsSection } from './sections/IndicatorsSection';
import { LayoutsSection } from './sections/LayoutsSection';
import { PaginatedListSection } from './sections/PaginatedListSection';
import { PhotoFieldsSection } from './sections/PhotoFieldsSection';
import { PhotoPreviewSection } from './sections/PhotoPreviewSection';
import { PortfolioMediaSection } from './sections/PortfolioMediaSection';
import { ProfileOptionCardsSection } from './sections/ProfileOptionCardsSection';
import { SelectionControlsSection } from './sections/SelectionControlsSection';
import { TappableSection } from './sections/TappableSection';
import { TextFieldsSection } from './sections/TextFieldsSection';
import { TextSection } from './sections/TextSection';
import { TypographySection } from './sections/TypographySection';

/**
 * Sorted by title when the module loads, so the order written here does not decide the order on
 * screen. A section shows only when it is in this array, and its title must be unique, because the
 * page uses it as the React key.
 */
const orderedSections: HarnessSection[] = [
  ApplyForRoleSection,
  AttachmentFieldsSection,
  BadgesSection,
  ButtonsSection,
  ColoursSection,
  EmptyAndErrorViewsSection,
  FeedbackAndDialogsSection,
  FiltersSection,
  FormFieldsSection,
  FormattersSection,
  IconsSection,
  IndicatorsSection,
  LayoutsSection,
  PaginatedListSection,
  PhotoFieldsSection,
  PhotoPreviewSection,
  PortfolioMediaSection,
  ProfileOptionCardsSection,
  SelectionControlsSection,
  TappableSection,
  TextFieldsSection,
  TextSection,
  TypographySection,
].sort((a, b) => a.title.localeCompare(b.title));

// The faces of the header and the section cards, which fill the first screen; the rest load after.
const firstStyles = [
  AppTextStyle.journeyIndicator,
  AppTextStyle.loginHeader,
  AppTextStyle.bodyDefault,
  AppTextStyle.headlineSmall,
  AppTextStyle.captionDefault,
  AppTextStyle.captionStrong,
];
/**
 * Styles may share a font face, so the Set keeps each face once: six styles give at most six
 * faces. The cast is for the type checker and tests nothing at run time.
 */
const firstFaces = [...new Set(firstStyles.map((style) => style.style.fontFamily as AppFontFace))];

/** A test-only page that shows the design system's components with fakes behind them. */
export function HarnessPage() {
  // The empty dependency list keeps one object across renders. A new one each time would rebuild
  // the registry and make `EventBar` subscribe again.
  const events = useMemo(() => new HarnessEvents(), []);
  // The app's own API, so the attachment fields upload to the backend as the signed-in talent.
  const api = useService(ApiToken);
  // Both lookups run above the inner `ServicesProvider`, so they read the surrounding registry and
  // not the one built below.
  const bus = useService(AppEventBusToken);
  // With one `events` object behind two tokens, taps and opened links reach the bar as one stream,
  // in the order of the calls. The memo gives the provider the same registry until one of its
  // three inputs changes.
  const registry = useMemo(
    () =>
      new ServiceRegistry()
        .provide(DSAnalyticsToken, events)
        .provide(UrlLauncherToken, events)
        .provide(ApiToken, api)
        .provide(AppEventBusToken, bus),
    [events, api, bus],
  );
  return (
    <AppFontsGate faces={firstFaces}>
      <ServicesProvider registry={registry}>
        <AppColorTheme colors={AppColorThemes.light}>
          <PageIdProvider pageId={harnessPageId}>
            <HarnessContent events={events} />
          </PageIdProvider>
        </AppColorTheme>
      </ServicesProvider>
    </AppFontsGate>
  );
}

/**
 * Must stay a component of its own below `AppColorTheme`: the colour hook, if called in
 * `HarnessPage`, would read the theme around the page and not the light one set there.
 */
function HarnessContent({ events }: { events: HarnessEvents }) {
  const colors = useAppColorTheme();
  // The event bar is a later sibling of the scrolling area, so it is drawn over the sections and
  // stays put while they move. The bottom padding of 96 adds room below the last card, where the
  // bar would otherwise lie over it.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.appBackground.css }} edges={['top', 'bottom']}>
      <StatusBar style="dark" />
      <AppInteractionBlockerWidget dimWhenBlocked>
        <ScrollView contentContainerStyle={{ ...AppSpacing.s16.all, gap: AppSpacing.s16.value, paddingBottom: 96 }}>
          <View style={{ gap: AppSpacing.s4.value, ...AppSpacing.s8.vertical }}>
            <AppText text="Vorna Talent" style={AppTextStyle.journeyIndicator} color={colors.foregroundAccentPrimary} />
            <AppText
              text="Component harness"
              style={AppTextStyle.loginHeader}
              color={colors.foregroundDefaultPrimary}
              accessibilityLabel="Component harness"
            />
            <AppText
              text="Design tokens and shared components, drawn as screens use them."
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultSecondary}
            />
          </View>
          {orderedSections.map((section) => (
            <HarnessCard key={section.title} section={section} />
          ))}
        </ScrollView>
      </AppInteractionBlockerWidget>
      <EventBar events={events} />
    </SafeAreaView>
  );
}

function eventText(event: HarnessEvent | null): string {
  if (event === null) return 'Nothing tapped yet';
  if (event.kind === 'open') return `Opened ${event.url}`;
  // An empty label drops the brackets: key `Save` with label `Send` gives "Last tap: Save (Send)",
  // and without a label "Last tap: Save".
  return event.label ? `Last tap: ${event.key} (${event.label})` : `Last tap: ${event.key}`;
}

function EventBar({ events }: { events: HarnessEvents }) {
  const colors = useAppColorTheme();
  const [last, setLast] = useState<HarnessEvent | null>(null);
  // `setLast` is itself the listener, so each event replaces the one before and no history is
  // kept. The effect returns the function from `subscribe`, so listening ends when the bar
  // unmounts or `events` changes.
  useEffect(() => events.subscribe(setLast), [events]);
  // The polite live region lets Android's screen reader speak the new text without cutting off
  // what it is saying.
  return (
    <View
      accessibilityLiveRegion="polite"
      style={{
        position: 'absolute',
        left: AppSpacing.s16.value,
        right: AppSpacing.s16.value,
        bottom: AppSpacing.s16.value,
        backgroundColor: colors.backgroundInversePrimary.css,
        borderRadius: 12,
        ...AppSpacing.s12.all,
      }}
    >
      <AppText
        text={eventText(last)}
        style={AppTextStyle.captionStrong}
        color={colors.foregroundInversePrimary}
        maxLines={2}
        testID="harness-event"
      />
    </View>
  );
}
