/*
 * Builds one sentence from five localised spans, two of them tappable with addresses read from the
 * app configuration, and hands them to a single text component.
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

/** The terms-acceptance sentence; its two links open the legal pages outside the app. */
export function TermsText() {
  const colors = useAppColorTheme();
  const l = useL10n();
  const config = useService(AppConfigToken);
  const launcher = useUrlLauncher();
  // The tap handlers close over launcher and config, so both belong in the dependency list;
  // without them a link could keep opening an address from an earlier render.
  const spans = useMemo(
    () => [
      new AppTextSpan({ text: l.terms_text_intro }),
      new AppTextSpan({
        text: l.terms_text_terms_link,
        color: colors.foregroundAccentPrimary,
        onTap: () => void launcher.openUrl(config.termsAndConditionsUrl),
      }),
      new AppTextSpan({ text: l.terms_text_and }),
      new AppTextSpan({
        text: l.terms_text_privacy_link,
        color: colors.foregroundAccentPrimary,
        onTap: () => void launcher.openUrl(config.privacyPolicyUrl),
      }),
      new AppTextSpan({ text: l.terms_text_outro }),
    ],
    [l, colors, launcher, config],
  );
  // The colour here is for the sentence as a whole; the two link spans bring their own accent
  // colour.
  return <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />;
}
