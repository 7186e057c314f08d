/*
 * Draws one job offer as a card: picture, expiry tab, texts, chips and a footer that appears only
 * when it has something to show. A tap first waits a limited time for the details page's code,
 * then changes page through the shared picture element, passing on what the card already knows so
 * the details can start with it. The footer's label comes from a separate function without hooks,
 * which can be checked without rendering. Sharing has its own tappable area inside the card's.
 */
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, useL10n } from '@/l10n';
import { shareableJobUrl } from '@/data/extensions/models';
import { AppBadge, AppBadgeGroup } from '@/design-system/components/badges/AppBadge';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppSharedElement, useSharedElement } from '@/design-system/components/shared-element/AppSharedElement';
import { AppTabOffer } from '@/design-system/components/tab-offer/AppTabOffer';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkIcon } from '@/design-system/icons/assets/icons/checkIcon';
import { share02Icon } from '@/design-system/icons/assets/icons/share02Icon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppColor, AppTextStyle } from '@/design-system/tokens';
import { afterPageCode, JobDetailsRoute } from '@/navigation';
import { jobPictureTag } from '@/features/job-details/jobPictureTag';
import { useShareJobLink } from '@/features/job-details/useShareJobLink';

import type { JobItem } from '../JobItem';
import { listOfJobsAnalyticsIds } from '../listOfJobsAnalyticsIds';

// A download slower than this opens the details plainly rather than leave the tap unanswered
// longer than a person keeps waiting without a sign.
const detailsCodeWaitMs = 1000;

/**
 * Drawn over the picture of a past offer but under the expiry tab, which is rendered after it. The
 * opacity of 89 out of 255 is about 0.35, so the picture stays visible.
 */
const pastOfferVeil = AppColor.nonstandard(0xd9d9d9, 'pastOfferVeil', 89 / 255);

/**
 * The applied flag travels with the text because the footer shows a check icon for it, and a
 * translated text could not be used to decide that.
 */
export type JobCardFooterLabel = { readonly text: string; readonly applied: boolean };

/** "Applied" wins over the open roles; no label for a count of 0 or less. */
export function jobCardFooterLabel(item: JobItem, l: AppLocalizations): JobCardFooterLabel | undefined {
  // Must come before the count: a job with 3 open roles that the user has applied for shows only
  // the applied label.
  if (item.hasApplied) return { text: l.list_of_jobs_applied, applied: true };
  // The count goes to the translation, which picks the wording: 1 gives "1 open role" and 2 gives
  // "2 open roles" in English.
  if (item.openRolesNumber > 0) return { text: l.list_of_jobs_open_roles(item.openRolesNumber), applied: false };
  return undefined;
}

/** One job offer; the whole card opens the job's details. */
export function JobCard({ item }: { item: JobItem }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const { listing } = item;
  // Compares exact moments. Equal ones show a single date chip instead of a range with the same
  // date at both ends.
  const sameDay = listing.startDate.epochMs === listing.endDate.epochMs;
  // The tag is made from the job's id, so the details header can arrive at the same one. Every
  // card needs its own, or the transition could not tell which picture to move.
  const picture = useSharedElement(jobPictureTag(listing.id));
  // The picture moves only if the header draws within the change's short wait: the details' code
  // comes first.
  const open = () =>
    afterPageCode(JobDetailsRoute, detailsCodeWaitMs, () =>
      picture.changePage(
        () =>
          void new JobDetailsRoute({
            jobId: listing.id,
            title: listing.title,
            appExpireDate: listing.appExpireDate,
            appExpireDateInfo: listing.appExpireDateInfo,
            imageUrl: listing.image.url,
          }).push(),
      ),
    );
  return (
    <AppTappableArea
      analyticsId={listOfJobsAnalyticsIds.jobCard}
      onTap={open}
      borderRadius={8}
      accessibilityLabel={listing.title}
    >
      <View
        style={[
          styles.card,
          { borderColor: colors.tileStroke.css, backgroundColor: colors.backgroundDefaultPrimary.css },
        ]}
      >
        <View style={styles.imageBox}>
          <AppSharedElement element={picture} style={styles.image}>
            <AppImage
              source={{ uri: listing.image.url }}
              style={styles.fill}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
          </AppSharedElement>
          {item.pastOffer ? (
            <View testID="jobCardPastVeil" style={[StyleSheet.absoluteFill, { backgroundColor: pastOfferVeil.css }]} />
          ) : null}
          <View style={styles.tabOffer}>
            <AppTabOffer
              timeLeft={item.timeToExpiry}
              text={item.pastOffer ? l.list_of_jobs_past_offer : l.list_of_jobs_expires_in(listing.appExpireDateInfo)}
            />
          </View>
        </View>
        <View style={styles.body} testID="jobListTile">
          <AppText
            text={listing.category.name}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDefaultSecondary}
          />
          <AppText
            text={listing.title}
            style={AppTextStyle.subtitle}
            color={colors.foregroundDefaultPrimary}
            maxLines={2}
            testID="jobCardTitle"
          />
          <AppChipGroup
            chips={[
              <View key="location">{AppChip.location(listing.location)}</View>,
              <View key="date">
                {sameDay ? AppChip.date(listing.startDate) : AppChip.dateRange(listing.startDate, listing.endDate)}
              </View>,
              <View key="rate">{AppChip.rateDetails(listing.rateDetails, listing.currency)}</View>,
            ]}
          />
          {listing.professions.length > 0 ? (
            <AppBadgeGroup
              badges={listing.professions.map((p, i) => (
                <AppBadge key={`${p.id}-${i}`} text={p.name} type="info" />
              ))}
            />
          ) : null}
          <JobCardFooter item={item} />
        </View>
      </View>
    </AppTappableArea>
  );
}

/**
 * Holds the label on the left and the share control on the right. A flexible spacer between them
 * keeps the control at the right edge even when there is no label.
 */
function JobCardFooter({ item }: { item: JobItem }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const label = jobCardFooterLabel(item, l);
  // Undefined for an address that is not a complete http or https link, and then no share control
  // is drawn.
  const link = shareableJobUrl(item.listing.url);
  // Without this, a card with neither label nor link would still show the footer's top border and
  // padding. One of the two is enough to keep the footer.
  if (label === undefined && link === undefined) return null;
  return (
    <View style={[styles.footer, { borderTopColor: colors.tileStroke.css }]} testID="jobCardFooter">
      {label ? (
        <AppBadge
          text={label.text}
          type="tag"
          icon={
            label.applied ? <AppSvg image={checkIcon} size={16} color={colors.foregroundInversePrimary} /> : undefined
          }
        />
      ) : null}
      <View style={styles.flex} />
      {link ? <ShareJobControl link={link} /> : null}
    </View>
  );
}

/**
 * A component of its own, so the sharing hook runs only for cards that have a link.
 */
function ShareJobControl({ link }: { link: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The hook gives a function that takes the link at the tap; its result is not awaited, so the
  // tap handler returns at once.
  const share = useShareJobLink();
  return (
    <AppTappableArea
      analyticsId={listOfJobsAnalyticsIds.shareJob}
      onTap={() => void share(link)}
      shape="circle"
      accessibilityLabel={l.list_of_jobs_share}
    >
      <View style={styles.shareIcon}>
        <AppSvg image={share02Icon} size={24} color={colors.foregroundDefaultPrimary} />
      </View>
    </AppTappableArea>
  );
}

/**
 * The image box clips its content, which keeps the picture and the veil inside the rounded top
 * corners. The expiry tab is positioned absolutely in that box, so it takes no room from the
 * picture's fixed height of 150.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  imageBox: { height: 150, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: 150 },
  fill: { width: '100%', height: '100%' },
  tabOffer: { position: 'absolute', top: 12, right: 0 },
  body: { padding: 16, gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingTop: 12, marginTop: 4 },
  flex: { flex: 1 },
  shareIcon: { padding: 4 },
});
