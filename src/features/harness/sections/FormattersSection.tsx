/*
 * Runs fixed sample values through the number, date, HTML and phrase helpers and draws what they
 * return. The call and chat buttons go through an AppLauncher built on a wrapped URL launcher; the
 * wrapper passes each request on and records the address once it has opened, and a line below the
 * buttons shows it. The countdown keeps its own state in a separate component.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CountdownCubit } from '@/lib/cubit';
import { useBloc, useBlocState } from '@/lib/hooks';
import { DateTime } from '@/lib/json';
import {
  formatCompact,
  formatRateDetails,
  formattedWithDayShortName,
  formattedWithHours,
  formatWithCurrency,
} from '@/l10n/format';
import { type UrlLauncher, useUrlLauncher } from '@/platform/launcher';
import { AppLauncher } from '@/platform/launcher/AppLauncher';
import { useMapApps } from '@/platform/map-apps';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { formatHtml } from '@/design-system/components/text/formatHtml';
import { splitByPhrase } from '@/design-system/components/text/splitByPhrase';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * One fixed moment feeds both date formatters, so their output does not change with the day the
 * page is opened.
 */
const moment = DateTime.local(2026, 3, 6, 18, 30);
/**
 * Mixes markup meant to be formatted with a script link and an image that has an error handler, so
 * the drawn text shows how formatHtml treats both kinds.
 */
const description =
  'Bring <strong>two outfits</strong>.<br>Read <a href="https://vorna.test/brief">the brief</a>; ' +
  '<a href="javascript:alert(1)">a script link</a> and <img src=x onerror=alert(1)>markup stay plain.';
/**
 * Kept with its plus sign, spaces, brackets and hyphen, because the launcher receives this same
 * string and so has to cope with a number as people write it.
 */
const phoneNumber = '+971 (50) 123-4567';

function Formatters() {
  const colors = useAppColorTheme();
  const urls = useUrlLauncher();
  const maps = useMapApps();
  // Null until an address has opened; after that it holds the latest one.
  const [asked, setAsked] = useState<string | null>(null);
  // The buttons report their tap after acting, which hides the opened address in the event bar.
  const launcher = useMemo(() => {
    // Stands in for the real launcher with the same interface, so AppLauncher needs no knowledge
    // of the recording.
    const shown: UrlLauncher = {
      openUrl: async (url, options) => {
        // Waits for the real outcome before recording. A false result or a rejection leaves the
        // shown address unchanged, and the result is returned as it came, so AppLauncher can act
        // on it just as it would without the wrapper.
        const opened = await urls.openUrl(url, options);
        if (opened) setAsked(url);
        return opened;
      },
    };
    return new AppLauncher(shown, maps);
  }, [urls, maps]);
  // Parsed again only when the colours or the launcher change, not when an address is recorded.
  // Links get the unwrapped launcher, so opening one does not alter the "Asked to open" line.
  const spans = useMemo(() => formatHtml(description, colors, urls), [colors, urls]);
  // The drawing below takes pieces at odd indexes as matches and those at even indexes as the text
  // around them. Filtering or reordering the pieces would put the highlight on the wrong text. The
  // index serves as key because the same piece may occur twice.
  const pieces = splitByPhrase('Modelling and model agencies', 'model');
  const line = (text: string) => (
    <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
  );
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Numbers, prices and dates">
        {line(`Price: ${formatWithCurrency(1250, 'aed')} · ${formatWithCurrency(99.5, 'AED')}`)}
        {line(`Followers: ${formatCompact(12_400)}`)}
        {line(`Rates: ${formatRateDetails([3000, 1000], 'AED')}`)}
        {line(`Date: ${formattedWithDayShortName(moment)} · ${formattedWithHours(moment)}`)}
      </HarnessItem>
      <HarnessItem label="Description from HTML">
        <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      </HarnessItem>
      <HarnessItem label="Search phrase">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {pieces.map((piece, i) => (
            <AppText
              key={i}
              text={piece}
              style={i % 2 === 1 ? AppTextStyle.bodyStrong : AppTextStyle.bodyDefault}
              color={i % 2 === 1 ? colors.foregroundAccentPrimary : colors.foregroundDefaultPrimary}
            />
          ))}
        </View>
      </HarnessItem>
      <HarnessItem label="Calls and chats">
        {line(phoneNumber)}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s8.value }}>
          <AppSecondaryButton
            label="Call"
            analyticsId={harnessId('CallButton')}
            onPressed={() => void launcher.call(phoneNumber)}
          />
          <AppSecondaryButton
            label="WhatsApp"
            analyticsId={harnessId('WhatsAppButton')}
            onPressed={() => void launcher.callWhatsApp(phoneNumber)}
          />
        </View>
        {line(asked === null ? 'Nothing opened yet' : `Asked to open ${asked}`)}
      </HarnessItem>
      <HarnessItem label="Resend countdown">
        <Countdown />
      </HarnessItem>
    </View>
  );
}

/**
 * Subscribes to the countdown here instead of in Formatters, so a tick redraws this small part and
 * not the whole section. The seconds are shown only while timeElapsed is false.
 */
function Countdown() {
  const colors = useAppColorTheme();
  const cubit = useBloc(() => new CountdownCubit(), []);
  const state = useBlocState(cubit);
  return (
    <View style={{ gap: AppSpacing.s8.value }}>
      <AppText
        text={state.timeElapsed ? 'Ready to resend' : `Resend in ${state.remainingSeconds} s`}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultPrimary}
      />
      <AppSecondaryButton
        label="Restart countdown"
        analyticsId={harnessId('RestartCountdownButton')}
        onPressed={() => cubit.restart()}
      />
    </View>
  );
}

export const FormattersSection: HarnessSection = {
  title: 'Formatters and launchers',
  description: 'Device-locale numbers and dates, descriptions parsed from HTML, and call, chat and countdown helpers.',
  Component: Formatters,
};
