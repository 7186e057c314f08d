/*
 * Renders the acceptance sentence as one text made of three spans, the middle one a tappable link
 * in the accent colour. The wording comes from the localizations and the address from the app
 * configuration.
 */
import { useMemo } from 'react';

import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { useL10n } from '@/l10n';
import { useService } from '@/lib/services';
import { useUrlLauncher } from '@/platform/launcher';
import { AppConfigToken } from '@/navigation';

/** The acceptance sentence; its link opens the terms outside the app. */
export function AcceptTermsAndConditionsLabel() {
  const colors = useAppColorTheme();
  const l = useL10n();
  const config = useService(AppConfigToken);
  const launcher = useUrlLauncher();
  // The spans are rebuilt only when the language, theme, launcher or configuration changes; each
  // of these is read inside, so leaving one out would keep a stale text, colour or link.
  const spans = useMemo(
    () => [
      new AppTextSpan({ text: l.accept_terms_label_intro }),
      new AppTextSpan({
        text: l.accept_terms_label_link,
        color: colors.foregroundAccentPrimary,
        // The address is looked up at the tap, and the result of opening it is not awaited.
        onTap: () => void launcher.openUrl(config.termsAndConditionsUrl),
      }),
      new AppTextSpan({ text: l.accept_terms_label_outro }),
    ],
    [l, colors, launcher, config],
  );
  return <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />;
}
