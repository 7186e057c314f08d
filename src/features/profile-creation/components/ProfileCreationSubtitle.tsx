import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

/** A step's lead text under the title. */
export function ProfileCreationSubtitle({ text }: { text: string }) {
  const colors = useAppColorTheme();
  return <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />;
}

/** The same, as one section of a step's scrolling column. */
export function SliverProfileCreationSubtitle({ text }: { text: string }) {
  return <ProfileCreationSubtitle text={text} />;
}
