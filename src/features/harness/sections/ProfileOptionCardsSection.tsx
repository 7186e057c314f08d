/*
 * Loads the signed-in profile through the API and spreads its parts over the cards of the
 * edit-profile page. A request cubit holds the answer, and a ProfileChanged event on the app's bus
 * makes it refresh, so an edit announced there comes back as fresh card data. The component turns
 * the request state into either a loaded profile or nothing, and draws the cards or a one-line
 * status from that.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, RequestRefreshState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { apiResult } from '@/data/api/api-result';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';
import { ApiToken, BasicInfoEditorRoute, ExperienceEditorRoute } from '@/navigation';
import { ExperienceView } from '@/features/edit-your-profile/experience-editor/components/ExperienceView';
import {
  ArtsCard,
  HaveFollowingCard,
  SportsCard,
} from '@/features/edit-your-profile/multi-select-editor/components/ProfileOptionsCards';
import { ProfessionCard } from '@/features/edit-your-profile/professions/components/ProfessionCard';
import { SocialMediaCard } from '@/features/edit-your-profile/social-media/components/SocialMediaCard';
import { ProfileChanged } from '@/features/profile/ProfileChanged';

import { harnessPageId } from '../harnessIds';
import type { HarnessSection } from '../HarnessSection';

/**
 * Made at module level, like the id below, so that renders reuse one object.
 */
const basicInfoId = new AnalyticsId('HarnessOpenBasicInfoEditor', harnessPageId);
const addExperienceId = new AnalyticsId('HarnessAddExperience', harnessPageId);

/** The signed-in profile's section cards, reloaded after every profile change, as the edit-profile page shows them. */
function ProfileOptionCards() {
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  // The effect below depends on this cubit and on the bus, and subscribes again if either changes.
  // Its arrow function hands the result of bus.on back to React, which runs it as the cleanup;
  // adding braces without a return would leave old listeners on the bus.
  const profile = useRequestCubit(() => apiResult(api.profileGet()));
  // As the edit-profile page does: the cards stay while the profile reloads.
  useEffect(() => bus.on(ProfileChanged, () => void profile.refresh()), [bus, profile]);
  const state = useBlocState(profile);
  // A success always counts as loaded, but a refresh counts only when it still carries earlier
  // data. A refresh without data therefore shows the loading line, and an error state takes the
  // cards away even if they were on screen before.
  const loaded =
    state instanceof RequestSuccessState || (state instanceof RequestRefreshState && state.data !== undefined)
      ? state.data
      : undefined;
  // Country, region and city are joined in that order, and filter(Boolean) drops missing or empty
  // parts before the join, so no stray comma appears. With country Spain, no region and city
  // Madrid the result is "Spain, Madrid".
  const basedIn =
    loaded === undefined
      ? ''
      : [loaded.personal.basedInCountry?.name, loaded.personal.basedInRegion?.name, loaded.personal.basedInCity]
          .filter(Boolean)
          .join(', ');
  // The basic information button sits outside the condition, so it can be pressed while the
  // profile is loading or after it failed. The cards need a loaded profile, and so does the
  // add-experience button, which is in the same branch. The influencer flag is worked out here by
  // looking for influencerProfessionId among the talent's professions; one match is enough.
  return (
    <View style={{ gap: AppSpacing.s12.value }}>
      <AppSecondaryButton
        label="Edit basic information"
        analyticsId={basicInfoId}
        onPressed={() => void new BasicInfoEditorRoute().push()}
      />
      {loaded !== undefined ? (
        <>
          <AppText
            text={`Based in: ${basedIn}`}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
          <ProfessionCard
            extreme={loaded.extreme}
            socialMedia={loaded.socialMedia}
            portfolioLimits={loaded.portfolioLimits}
          />
          <SocialMediaCard
            socialMedia={loaded.socialMedia}
            isInfluencer={loaded.personal.professions.some(
              (item) => item.profession.id === loaded.influencerProfessionId,
            )}
          />
          <HaveFollowingCard options={loaded.options} />
          <SportsCard options={loaded.options} />
          <ArtsCard options={loaded.options} />
          <AppSecondaryButton
            label="Add experience"
            analyticsId={addExperienceId}
            onPressed={() => void new ExperienceEditorRoute().push()}
          />
          <ExperienceView experience={loaded.experience} />
        </>
      ) : (
        <AppText
          text={state instanceof RequestErrorState ? 'The profile did not load' : 'Loading the profile'}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      )}
    </View>
  );
}

export const ProfileOptionCardsSection: HarnessSection = {
  title: 'Profile option cards',
  description:
    "The signed-in talent's profession and option cards and the basic info editor, reloaded on every profile change.",
  Component: ProfileOptionCards,
};
