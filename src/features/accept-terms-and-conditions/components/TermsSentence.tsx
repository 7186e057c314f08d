import { useMemo } from 'react';

import { useService } from '@/lib/services';
import { type AppLocalizations, useL10n } from '@/l10n';
import { useUrlLauncher } from '@/platform/launcher';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { AppConfigToken } from '@/navigation';

/** A piece of the sentence: plain text, or a link to one of the legal pages. */
export type TermsSentencePart = string | { link: string; to: 'termsAndConditionsUrl' | 'privacyPolicyUrl' };

/** The terms-acceptance sentence; its links open the legal pages outside the app. */
export function TermsSentence({ parts }: { parts: (l: AppLocalizations) => readonly TermsSentencePart[] }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const config = useService(AppConfigToken);
  const launcher = useUrlLauncher();
  const spans = useMemo(
    () =>
      parts(l).map((part) =>
        typeof part === 'string'
          ? new AppTextSpan({ text: part })
          : new AppTextSpan({
              text: part.link,
              color: colors.foregroundAccentPrimary,
              onTap: () => void launcher.openUrl(config[part.to]),
            }),
      ),
    [parts, l, colors, launcher, config],
  );
  return <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />;
}
