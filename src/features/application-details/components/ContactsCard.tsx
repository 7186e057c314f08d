/*
 * Shows two contact people in one titled card, each with name, title, number and two buttons. Both
 * entries go through the same item component, which hands the number to the app launcher for a
 * WhatsApp chat or a phone call. The card holds no state and draws both entries unconditionally,
 * so a person given in both roles appears twice.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { useAppLauncher } from '@/platform/launcher/useAppLauncher';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { whatsappIcon } from '@/design-system/icons/assets/icons/whatsappIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { applicationDetailsAnalyticsIds } from '../applicationDetailsAnalyticsIds';
import { ApplicationDetailsCard } from './ApplicationDetailsCard';

/**
 * The mobile text is displayed and also passed unchanged to the launcher, so reformatting it for
 * display would change what is dialled.
 */
export type ContactPerson = { readonly title: string; readonly name: string; readonly mobile: string };

/** The application's contact person, then the casting's, each reachable by chat or call. */
export function ContactsCard({
  castingContact,
  applicationContact,
}: {
  /**
   * Named first here but drawn second, below the application's contact.
   */
  castingContact: ContactPerson;
  applicationContact: ContactPerson;
}) {
  const l = useL10n();
  return (
    <ApplicationDetailsCard title={l.application_details_contacts} horizontalInset={16}>
      <View style={styles.first}>
        <ContactItem contact={applicationContact} />
      </View>
      <View style={styles.second}>
        <ContactItem contact={castingContact} />
      </View>
    </ApplicationDetailsCard>
  );
}

/**
 * Both people share the same two analytics ids, so the ids alone do not tell which contact was
 * used.
 */
function ContactItem({ contact }: { contact: ContactPerson }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The launcher's results are discarded with void in the handlers below, so the item shows
  // neither progress nor outcome of a chat or call.
  const launcher = useAppLauncher();
  return (
    <View style={styles.item}>
      <AppSvg image={whatsappIcon} size={24} color={colors.foregroundSuccessPrimary} />
      <View style={styles.details}>
        <AppText text={contact.name} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
        <View style={styles.title}>
          <AppText text={contact.title} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
        </View>
        <View style={styles.mobile}>
          <AppText text={contact.mobile} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
        </View>
        <View style={styles.buttons}>
          <View style={styles.whatsApp}>
            <AppSecondaryButton
              label={l.application_details_open_whatsapp}
              analyticsId={applicationDetailsAnalyticsIds.callWhatsApp}
              onPressed={() => void launcher.callWhatsApp(contact.mobile)}
            />
          </View>
          <View style={styles.call}>
            <AppSecondaryButton
              label={l.application_details_call}
              analyticsId={applicationDetailsAnalyticsIds.call}
              onPressed={() => void launcher.call(contact.mobile)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two buttons split the row 2 to 1 after the gap: of a row 312 wide, 12 go to the gap, 200 to
 * WhatsApp and 100 to the call. The text column's flex of 1 takes the width left beside the icon,
 * which stays at the top of the item.
 */
const styles = StyleSheet.create({
  first: { marginTop: 12 },
  second: { marginTop: 16 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1, marginStart: 12 },
  title: { marginTop: 6 },
  mobile: { marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  whatsApp: { flex: 2 },
  call: { flex: 1 },
});
