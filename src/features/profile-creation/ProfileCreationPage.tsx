/*
 * Loads the talent's core details, then runs the profile-creation wizard on them. The data
 * provider starts the request and shows an empty layout bound to it until details exist; the
 * screen then creates the step cubit, and most form cubits take the loaded response as their
 * starting point. The step cubit's state picks the title and the view, while the bottom bar and
 * the step views reach the cubits through nested service registries. Once the step cubit emits its
 * completed state, the screen navigates to the choose-your-experience route.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestRefreshState, RequestSuccessState } from '@/lib/cubit/request';
import { useBloc, useBlocListener, useBlocState } from '@/lib/hooks';
import { ServiceRegistry, ServicesProvider, useService, useServices } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppSpacing } from '@/design-system/tokens';
import {
  ApiToken,
  AuthCubitToken,
  ChooseYourExperienceRoute,
  type ProfileCreationParams,
  type ProfileCreationRoute,
} from '@/navigation';
import { useProfileSwitchRedirection } from '@/features/profile/useProfileSwitchRedirection';

import { ProfileCreationBottomBar } from './components/ProfileCreationBottomBar';
import { profileCreationStep, ProfileCreationSteps } from './ProfileCreationSteps';
import { ProfileCreationStepsCubit, ProfileCreationStepsCubitToken } from './ProfileCreationStepsCubit';
import { ProfileCreationCompletedState, type ProfileCreationStepsState } from './ProfileCreationStepsState';
import { ProfileDetailsCubit, ProfileDetailsCubitToken, RegisterCoreDetailsToken } from './ProfileDetailsCubit';
import { BasicCubit, BasicCubitToken } from './steps/basic/BasicCubit';
import { SliverBasicView } from './steps/basic/SliverBasicView';
import { EthnicityLookCubit, EthnicityLookCubitToken } from './steps/ethnicity-look/EthnicityLookCubit';
import { SliverEthnicityLookView } from './steps/ethnicity-look/SliverEthnicityLookView';
import { LocationCubit, LocationCubitToken } from './steps/location/LocationCubit';
import { SliverLocationView } from './steps/location/SliverLocationView';
import { SliverPhoneVerificationView } from './steps/phone-verification/SliverPhoneVerificationView';
import { PhoneVerifiedCubit, PhoneVerifiedCubitToken } from './steps/phone-verified/PhoneVerifiedCubit';
import { SliverPhoneVerifiedView } from './steps/phone-verified/SliverPhoneVerifiedView';
import { PhotoStepForms } from './steps/photos/PhotoStepForms';
import { SliverPhotoStepView } from './steps/photos/SliverPhotoStepView';
import { ProfessionCubit, ProfessionCubitToken } from './steps/profession/ProfessionCubit';
import { SliverProfessionView } from './steps/profession/SliverProfessionView';
import { SliverProvidePhoneView } from './steps/provide-phone/SliverProvidePhoneView';
import { useLocalPhotos } from './useLocalPhotos';
import { usePrecacheImages } from './usePrecacheImages';

const finishLaterId = new AnalyticsId('ProfileCreationFinishLaterButton', PageId.profileCreation);
const logoutId = new AnalyticsId('ProfileCreationLogoutButton', PageId.profileCreation);

export function ProfileCreationPage({ route }: { route: ProfileCreationRoute }) {
  return <ProfileCreationDataProvider params={route.params} />;
}

/** Loads the core details first; the wizard shows only once they are there. */
export function ProfileCreationDataProvider({ params }: { params: ProfileCreationParams }) {
  const api = useService(ApiToken);
  const parent = useServices();
  const l = useL10n();
  const cubit = useBloc(() => new ProfileDetailsCubit(api));
  const state = useBlocState(cubit);

  // Once per holder, even when StrictMode runs the effect twice.
  const started = useRef<ProfileDetailsCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    // Not awaited: the outcome arrives through the cubit's state, which useBlocState above turns
    // into a render.
    void cubit.run();
  }, [cubit]);

  // A refresh that still carries data counts as loaded. Treating it as loading would unmount the
  // screen below, and the state it holds for the steps would go with it. Any other state, such as
  // a first load, leaves this undefined.
  const data =
    state instanceof RequestSuccessState || (state instanceof RequestRefreshState && state.data !== undefined)
      ? (state.data as RegisterCoreDetailsGet$Response)
      : undefined;
  // Descendants get this same cubit, so a change they make to the loaded details comes back here
  // as a new state and flows down as a new response.
  const registry = useMemo(() => new ServiceRegistry(parent).provide(ProfileDetailsCubitToken, cubit), [parent, cubit]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The title is that of the step for the given completion stage; a finished stage
  // makes profileCreationStep throw during render.
  if (data === undefined) {
    return (
      <CubitAwareAppSimplePageLayout
        cubit={cubit}
        title={profileCreationStep(params.completionStage).titleTr(l)}
        showBackButton={false}
        contentBuilder={() => null}
      />
    );
  }
  return (
    <ServicesProvider registry={registry}>
      <ProfileCreationScreen params={params} response={data} />
    </ServicesProvider>
  );
}

/**
 * The wizard itself. It is mounted once the details exist, so the cubits can read the response as
 * they are created.
 */
function ProfileCreationScreen({
  params,
  response,
}: {
  params: ProfileCreationParams;
  response: RegisterCoreDetailsGet$Response;
}) {
  const api = useService(ApiToken);
  const authCubit = useService(AuthCubitToken);
  const parent = useServices();
  const l = useL10n();
  // Taken from the loaded response, not from the route. It selects the step list, the header
  // button and the variant of the route that follows the wizard.
  const isSubProfile = !response.loggedInProfile.isMainProfile;

  // The completion stage decides where the wizard opens: photosHeadshot starts at headshot. A
  // sub-profile whose stage maps to a phone step starts at basic instead, because its list has no
  // phone steps.
  const steps = useBloc(() => new ProfileCreationStepsCubit(profileCreationStep(params.completionStage), isSubProfile));
  // One holder per step for the screen's life, so going back shows what was entered.
  const basic = useBloc(() => new BasicCubit(api, response));
  const profession = useBloc(() => new ProfessionCubit(api, response));
  const ethnicityLook = useBloc(() => new EthnicityLookCubit(api, response));
  const location = useBloc(() => new LocationCubit(api, response));
  const phoneVerified = useBloc(() => new PhoneVerifiedCubit(api));
  const photoSteps = useBloc(() => new PhotoStepForms(api, response));
  const state = useBlocState(steps);

  useProfileSwitchRedirection();
  usePrecacheImages(useLocalPhotos(photoSteps.precachedFields));
  // The completed state is a subclass of the ordinary step state, so instanceof is what tells the
  // end of the wizard from a move to the last step. Both can carry the same step.
  const onState = useCallback(
    (next: ProfileCreationStepsState) => {
      if (next instanceof ProfileCreationCompletedState)
        new ChooseYourExperienceRoute({ isSubProfile: steps.isSubProfile }).go();
    },
    [steps],
  );
  useBlocListener(steps, onState);

  // Kept apart from the step registry because the footer is rendered under this one: the bottom
  // bar needs the step cubit, not the form cubits of the single steps.
  const pageRegistry = useMemo(
    () => new ServiceRegistry(parent).provide(ProfileCreationStepsCubitToken, steps),
    [parent, steps],
  );
  // The response is a dependency because saving a phone number replaces the loaded details. The
  // registry is then rebuilt around the new response with the same form cubits, so the phone views
  // see the new number and entered values stay.
  const stepRegistry = useMemo(() => {
    const registry = new ServiceRegistry(pageRegistry).provide(RegisterCoreDetailsToken, response);
    registry.provide(BasicCubitToken, basic);
    registry.provide(ProfessionCubitToken, profession);
    registry.provide(EthnicityLookCubitToken, ethnicityLook);
    registry.provide(LocationCubitToken, location);
    registry.provide(PhoneVerifiedCubitToken, phoneVerified);
    // The photo steps hold several forms, so they register their own tokens in the same registry.
    photoSteps.provideTo(registry);
    return registry;
  }, [pageRegistry, response, basic, profession, ethnicityLook, location, phoneVerified, photoSteps]);

  // A sub-profile can leave the wizard by switching to the main profile; a main profile leaves by
  // signing out.
  const action = isSubProfile ? (
    <AppTertiaryButton
      label={l.profile_creation_finish_later}
      analyticsId={finishLaterId}
      onPressed={() => void authCubit.changeProfile(response.mainProfile)}
    />
  ) : (
    <AppTertiaryButton
      label={l.profile_creation_log_out}
      analyticsId={logoutId}
      onPressed={() => void authCubit.signOut()}
    />
  );

  // The key remounts the view on each step change. Headshot, natural and professional photos share
  // one component, so without it React would keep that instance, and its local state, when moving
  // from one to the next.
  return (
    <ServicesProvider registry={pageRegistry}>
      <AppSimplePageLayout
        title={state.step.titleTr(l)}
        action={action}
        horizontalPadding={AppSpacing.s0}
        showBackButton={false}
        keepFooterAboveKeyboard
        dimWhenBlocked
        footerBuilder={() => <ProfileCreationBottomBar />}
        child={
          <ServicesProvider registry={stepRegistry}>
            <StepView key={state.step.name} step={state.step} />
            <View style={styles.gap} />
          </ServicesProvider>
        }
      />
    </ServicesProvider>
  );
}

/** The view of each step. */
function StepView({ step }: { step: ProfileCreationSteps }) {
  // Cases match by identity, which works because each step exists as one static instance.
  switch (step) {
    case ProfileCreationSteps.basic:
      return <SliverBasicView />;
    case ProfileCreationSteps.profession:
      return <SliverProfessionView />;
    case ProfileCreationSteps.ethnicityLook:
      return <SliverEthnicityLookView />;
    case ProfileCreationSteps.location:
      return <SliverLocationView />;
    case ProfileCreationSteps.phone:
      return <SliverProvidePhoneView />;
    case ProfileCreationSteps.phoneVerification:
      return <SliverPhoneVerificationView />;
    case ProfileCreationSteps.phoneVerified:
      return <SliverPhoneVerifiedView />;
    // The three photo steps differ in the name they pass to the shared view.
    case ProfileCreationSteps.headshot:
      return <SliverPhotoStepView name="headshot" />;
    case ProfileCreationSteps.naturalPhotos:
      return <SliverPhotoStepView name="naturalPhotos" />;
    case ProfileCreationSteps.professionalPhotos:
      return <SliverPhotoStepView name="professionalPhotos" />;
    // Steps are class instances, not a union, so the compiler does not report a missing case. A
    // step added without one would show its title above an empty body.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
