import { useEffect } from 'react';
import { View } from 'react-native';

import { apiResult } from '@/data/api/api-result';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';
import { ArtsCard, HaveFollowingCard, SportsCard } from '@/features/edit-your-profile/multi-select-editor/components/ProfileOptionsCards';
import { ProfessionCard } from '@/features/edit-your-profile/professions/components/ProfessionCard';
import { ProfileChanged } from '@/features/profile/ProfileChanged';
import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { ApiToken, BasicInfoEditorRoute } from '@/navigation';

import { harnessPageId } from '../harnessIds';
import type { HarnessSection } from '../HarnessSection';

const basicInfoId = new AnalyticsId('HarnessOpenBasicInfoEditor', harnessPageId);

/** The signed-in profile's section cards, reloaded after every profile change, as the edit-profile page shows them. */
function ProfileOptionCards() {
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const profile = useRequestCubit(() => apiResult(api.profileGet()));
  useEffect(() => bus.on(ProfileChanged, () => void profile.run()), [bus, profile]);
  const state = useBlocState(profile);
  const basedIn =
    state instanceof RequestSuccessState
      ? [state.data.personal.basedInCountry?.name, state.data.personal.basedInRegion?.name, state.data.personal.basedInCity].filter(Boolean).join(', ')
      : '';
  return (
    <View style={{ gap: AppSpacing.s12.value }}>
      <AppSecondaryButton label="Edit basic information" analyticsId={basicInfoId} onPressed={() => void new BasicInfoEditorRoute().push()} />
      {state instanceof RequestSuccessState ? (
        <>
          <AppText text={`Based in: ${basedIn}`} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
          <ProfessionCard extreme={state.data.extreme} socialMedia={state.data.socialMedia} portfolioLimits={state.data.portfolioLimits} />
          <HaveFollowingCard options={state.data.options} />
          <SportsCard options={state.data.options} />
          <ArtsCard options={state.data.options} />
        </>
      ) : (
        <AppText text={state instanceof RequestErrorState ? 'The profile did not load' : 'Loading the profile'} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      )}
    </View>
  );
}

export const ProfileOptionCardsSection: HarnessSection = {
  title: 'Profile option cards',
  description: "The signed-in talent's profession and option cards and the basic info editor, reloaded on every profile change.",
  Component: ProfileOptionCards,
};
