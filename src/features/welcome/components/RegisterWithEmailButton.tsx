/*
 * Presets the outlined button for registration by e-mail: a tap opens that page, and the analytics
 * id carries the id of the page the button stands on.
 */
import { useL10n } from '@/l10n';
import { AnalyticsId, usePageId } from '@/design-system/analytics';
import { mailIcon } from '@/design-system/icons/assets/icons/mailIcon';

import { welcomeNavigation } from '../welcomeNavigation';
import { OutlinedAuthButton } from './OutlinedAuthButton';

export function RegisterWithEmailButton() {
  const texts = useL10n();
  const pageId = usePageId();
  return (
    <OutlinedAuthButton
      label={texts.welcome_register_with_email}
      icon={mailIcon}
      analyticsId={new AnalyticsId('SignUpWithEmailButton', pageId)}
      onTap={welcomeNavigation.openRegisterWithEmail}
    />
  );
}
