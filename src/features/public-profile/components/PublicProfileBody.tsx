/*
 * Turns a loaded profile into a column of titled sections. `publicProfileSections` decides which
 * sections appear and in what order, and the body maps each returned name to its content through
 * one switch, so visibility rules stay out of the rendering code. Sports, arts and following share
 * one path: `chipsOf` converts their options to subsection models, which `Subsections` then draws.
 * Details get their models from `detailsSubsections`, while photos, videos, audio and experience
 * go to components of their own.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { useL10n } from '@/l10n';
import type { ProfileTalentIdGet$Response } from '@/data/models/public-profile';
import type { TalentOptions } from '@/data/models/talent-options';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { AudioCardListing } from '@/features/edit-your-profile/portfolio/audio/AudioCardListing';
import { useYtVimeoVideoPlayers } from '@/features/edit-your-profile/portfolio/video/useYtVimeoVideoPlayers';

import {
  detailsSubsections,
  type PublicProfileSection,
  publicProfileSections,
  type PublicSubsectionModel,
} from '../publicProfileModel';
import { PublicSubsection } from './PublicSubsection';
import { SliverPublicExperience } from './SliverPublicExperience';
import { SliverPublicPhotos } from './SliverPublicPhotos';

/**
 * Taken from `sports`, but also used for `arts` and `haveFollowing`, so the three option lists
 * must keep compatible shapes.
 */
type OptionItems = TalentOptions['sports'];

/**
 * Makes one subsection per option item, with each value's name as a chip that has no details of
 * its own. An item titled "Ball games" with the values Football and Tennis becomes that title over
 * two chips. A null or undefined list gives no subsections. Names are map keys, so a name repeated
 * within one item shows once.
 */
const chipsOf = (items: OptionItems): PublicSubsectionModel[] =>
  (items ?? []).map((item) => ({
    title: item.title,
    item: { chips: new Map(item.values.map((value) => [value.name, []] as const)) },
  }));

/** A section: its title above its content. */
function SliverPublicProfileSection({ title, children }: { title: string; children: ReactNode }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.section} accessibilityLabel={title}>
      <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      {children}
    </View>
  );
}

/**
 * The index is part of the key because a title may be missing and two subsections may share one;
 * the title alone wouldn't be unique.
 */
function Subsections({ subsections }: { subsections: readonly PublicSubsectionModel[] }) {
  return (
    <View style={styles.subsections}>
      {subsections.map((subsection, i) => (
        <PublicSubsection key={`${subsection.title ?? ''}-${i}`} {...subsection} />
      ))}
    </View>
  );
}

/** Every part of the profile that has something to show, in order. */
export function PublicProfileBody({ profile }: { profile: ProfileTalentIdGet$Response }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const { portfolio, options, extreme } = profile;
  // The portfolio's own players, without delete: other people's profiles are read-only.
  const videoListings = useYtVimeoVideoPlayers(portfolio.videos, portfolio.videos, false);
  const row = (key: string | number, text: string) => (
    <AppText
      key={key}
      text={text}
      style={AppTextStyle.bodyDefault}
      color={colors.foregroundDefaultPrimary}
      maxLines={1}
    />
  );
  // Each case sets `key` on its outermost element because the results are rendered as an array.
  // The switch has no default, so a new section name needs a case here or nothing is drawn for it.
  const render = (section: PublicProfileSection): ReactNode => {
    switch (section) {
      // Natural photos come before professional ones, merged into one list. Each entry is reduced
      // to its two image fields, so the photo component doesn't receive the rest of the record.
      case 'photos':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_photos}>
            <SliverPublicPhotos
              photos={[...portfolio.images.naturalPhotos, ...portfolio.images.professionalPhotos].map(
                ({ image, imageHi }) => ({ image, imageHi }),
              )}
            />
          </SliverPublicProfileSection>
        );
      // The players come from a hook, which has to run on every render in the same order. That is
      // why it is called at the top of the component even when this section is absent, and only
      // its result is used here.
      case 'videos':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_videos}>
            {videoListings}
          </SliverPublicProfileSection>
        );
      // An audio without an id is keyed by its position, which works as long as the list isn't
      // reordered while shown.
      case 'audios':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_audios}>
            {portfolio.audios.map((item, i) => (
              <AudioCardListing key={item.audio.id ?? `audio-${i}`} audio={item.audio} mayDelete={false} />
            ))}
          </SliverPublicProfileSection>
        );
      case 'extremeSkills': {
        // The main skill always precedes the additional one. Comparing with `== null` through `?.`
        // covers a missing `extreme` as well as a null or undefined skill, and the filter then
        // drops the gaps. With only an additional skill, the list holds that single entry.
        const skills = [
          extreme?.extremeMainSkill == null
            ? null
            : {
                title: l.public_profile_extreme_skills_main(extreme.extremeMainSkill.skillTitle),
                skill: extreme.extremeMainSkill,
              },
          extreme?.extremeAdditionalSkill == null
            ? null
            : {
                title: l.public_profile_extreme_skills_additional(extreme.extremeAdditionalSkill.skillTitle),
                skill: extreme.extremeAdditionalSkill,
              },
        ].filter((skill) => skill !== null);
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_extreme_skills}>
            {skills.map(({ title, skill }) => (
              <View key={title} style={styles.skill}>
                <AppText text={title} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
                <AppText
                  text={skill.description}
                  style={AppTextStyle.bodyDefault}
                  color={colors.foregroundDefaultPrimary}
                />
                {skill.video == null ? null : row('video', skill.video.link)}
              </View>
            ))}
          </SliverPublicProfileSection>
        );
      }
      case 'details':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_details}>
            <Subsections subsections={detailsSubsections(profile.personal, l)} />
          </SliverPublicProfileSection>
        );
      // Each appearance item becomes one label with its values joined, so Brown and Green under
      // one title read "Brown, Green". Titles are map keys: if two items had the same title, the
      // later values would replace the earlier ones.
      case 'appearance':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_appearance}>
            <PublicSubsection
              item={{
                labeledValues: new Map(
                  (options.appearance ?? []).map(
                    (item) => [item.title, item.values.map((value) => value.name).join(', ')] as const,
                  ),
                ),
              }}
            />
          </SliverPublicProfileSection>
        );
      case 'sports':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_sports}>
            <Subsections subsections={chipsOf(options.sports)} />
          </SliverPublicProfileSection>
        );
      case 'arts':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_arts}>
            <Subsections subsections={chipsOf(options.arts)} />
          </SliverPublicProfileSection>
        );
      case 'theFollowing':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_the_following}>
            <Subsections subsections={chipsOf(options.haveFollowing)} />
          </SliverPublicProfileSection>
        );
      case 'experience':
        return (
          <SliverPublicProfileSection key={section} title={l.public_profile_experience}>
            <SliverPublicExperience experience={profile.experience} />
          </SliverPublicProfileSection>
        );
    }
  };
  // `map` also passes an index and the array, which `render` ignores.
  return <View style={styles.body}>{publicProfileSections(profile).map(render)}</View>;
}

/**
 * Gaps shrink with nesting, from 24 between sections to 16 between subsections, 12 below a section
 * title and 4 within a skill, so spacing alone shows what belongs together.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 24 },
  section: { gap: 12 },
  subsections: { gap: 16 },
  skill: { gap: 4 },
});
