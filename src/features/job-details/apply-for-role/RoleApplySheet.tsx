/*
 * Opens the bottom sheet for applying to a role and carries the application to its end. There are
 * two ways in: one takes a loaded job, the other takes ids and loads the job inside the sheet;
 * both fetch the portfolio limits first and end in the same body. The body waits for the limits,
 * then creates the form cubit and listens to its states. Success fires events, closes the sheet
 * and may lead on to the WhatsApp page. A loaded role that cannot be shown closes the sheet with a
 * failure, which is thrown to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocListener } from '@/lib/hooks';
import { Logger } from '@/lib/logging';
import { useService } from '@/lib/services';
import { l10n, useL10n } from '@/l10n';
import type { Api } from '@/data/api/api';
import { apiResult } from '@/data/api/api-result';
import { ActiveForm, type AppFormState, SuccessForm } from '@/data/forms';
import type { Job } from '@/data/models/jobs';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { Role } from '@/data/models/roles';
import { useRequestCubit } from '@/data/request-state/hooks';
import { type AttachmentType, typeDTO } from '@/data/upload';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { type ModalOpener, useModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import type { AddWhatsAppPageParams } from '@/navigation/params/jobsParams';
import { AddWhatsAppRoute } from '@/navigation/routes/jobsRoutes';
import { ApiToken } from '@/navigation/services';
import { OneOfApplicationsChangedStatus } from '@/features/shared/applicationEvents';
import { JustAppliedForRole, RoleOutdated } from '@/features/shared/jobDetailsEvents';

import { ApplyForRoleCubit, type ApplyForRoleErrors } from './ApplyForRoleCubit';
import { RoleApplyForm, useRoleApplyFormListener } from './RoleApplyForm';

const logger = Logger.get('RoleApplySheet');

// The sheet grows and shrinks with its content (loading, the form, errors) rather than jumping.
const roleApplySheetSizeChangeMs = 100;

/** What opening the sheet needs of the calling page. */
export interface RoleApplySheetCaller {
  readonly opener: ModalOpener;
  readonly api: Api;
  /** False once the calling page is gone: a sheet is then not opened. */
  readonly isMounted: () => boolean;
}

/** The caller of the calling component, for `RoleApplySheet.show` and `.fetchAndShow`. */
export function useRoleApplySheetCaller(): RoleApplySheetCaller {
  const opener = useModalOpener();
  const api = useService(ApiToken);
  // False until the mount effect has run. The effect sets it to true itself instead of relying on
  // a starting value, so it is right again when React runs the cleanup and then the effect once
  // more, as Strict Mode does in development.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref at the time of the call, so a caller object held across an await still gives the
  // current answer.
  const isMounted = useCallback(() => mounted.current, []);
  const { host, pageId } = opener;
  const [caller, setCaller] = useState<RoleApplySheetCaller>(() => ({ opener, api, isMounted }));
  // Keeps one caller object for as long as the host, the page id and the api stay the same, even
  // if the opener itself is a new object. Setting state during render makes React render again at
  // once; the stored values then match, so the condition turns false and there is no loop.
  if (caller.opener.host !== host || caller.opener.pageId !== pageId || caller.api !== api)
    setCaller({ opener, api, isMounted });
  return caller;
}

export interface RoleApplySheetShowArgs {
  readonly askForWhatsApp: boolean;
  /**
   * Used only after a successful application with `askForWhatsApp` set; it is then handed to the
   * route unchanged.
   */
  readonly whatsAppParams?: AddWhatsAppPageParams;
  readonly job: Job;
  readonly role: Role;
}

export interface RoleApplySheetFetchArgs {
  readonly jobId: number;
  readonly roleId: number;
  /**
   * Needed because the sheet gets its title before the job has loaded.
   */
  readonly jobTitle: string;
}

/** The role's kind of attachment; a type the app does not know throws "Invalid attachment type". */
function attachmentTypeOf(role: Role): AttachmentType | null {
  return role.additionalFile ? typeDTO(role.additionalFile) : null;
}

async function fetchPortfolioLimits(api: Api): Promise<PortfolioLimits | null> {
  // A failed result becomes null rather than an error, and the sheet's body turns that null into a
  // view with a retry button.
  const result = await apiResult(api.profilePortfolioVideosGet());
  return result.ok ? result.data.portfolioLimits : null;
}

type WhatsAppPrompt = { askForWhatsApp: boolean; whatsAppParams?: AddWhatsAppPageParams };

/**
 * Finds out whether to offer the WhatsApp page after applying. This is a side matter, so a failed
 * result or a throw while reading the data ends in "do not ask" and the sheet still opens.
 */
async function fetchWhatsAppPrompt(api: Api): Promise<WhatsAppPrompt> {
  try {
    const result = await apiResult(api.profileContactDetailsGet());
    if (!result.ok) return { askForWhatsApp: false };
    const { doNotHaveWhatsapp, mobilePrefix, mobile } = result.data;
    const dialCode = mobilePrefix.currentValue;
    const phoneNumber = mobile.currentValue;
    // The phone parameters are all or nothing: a dial code with a null number gives undefined, not
    // a half-filled object.
    return {
      // Asked only while the talent has given no answer, yes or no.
      askForWhatsApp: doNotHaveWhatsapp == null,
      whatsAppParams: dialCode != null && phoneNumber != null ? { dialCode, phoneNumber } : undefined,
    };
  } catch (error) {
    logger.warning('Contact details failed', error);
    return { askForWhatsApp: false };
  }
}

/** How the sheet ended when it did not simply close: the loaded role could not be shown. */
type SheetFailure = { readonly failure: unknown };

export const RoleApplySheet = {
  /**
   * Opens the sheet for a role of a loaded job; resolves when it closes. Rejects, without opening,
   * for a role whose file type is unknown.
   */
  async show(
    caller: RoleApplySheetCaller,
    { askForWhatsApp, whatsAppParams, job, role }: RoleApplySheetShowArgs,
  ): Promise<void> {
    // Called only for its throw; the result is dropped. Standing first, it rejects an unknown file
    // type before any request is sent.
    attachmentTypeOf(role);
    const portfolioLimits = await fetchPortfolioLimits(caller.api);
    // The page may have gone away while the limits were loading. The promise then resolves as if
    // the sheet had been closed.
    if (!caller.isMounted()) return;
    await AppBottomSheet.show(caller.opener, {
      title: l10n().apply_for_role_sheet_title(job.title),
      sizeChangeMs: roleApplySheetSizeChangeMs,
      builder: () => (
        <RoleApplySheetBody
          job={job}
          role={role}
          askForWhatsApp={askForWhatsApp}
          whatsAppParams={whatsAppParams}
          portfolioLimits={portfolioLimits}
        />
      ),
    });
  },

  /** Loads the job inside the sheet, for callers that hold ids only; rejects as `show` does once the job is there. */
  async fetchAndShow(
    caller: RoleApplySheetCaller,
    { jobId, roleId, jobTitle }: RoleApplySheetFetchArgs,
  ): Promise<void> {
    const prompt = await fetchWhatsAppPrompt(caller.api);
    // Checked after each await, so a page that is already gone does not cause the second request
    // either.
    if (!caller.isMounted()) return;
    const portfolioLimits = await fetchPortfolioLimits(caller.api);
    if (!caller.isMounted()) return;
    // A plain close gives undefined. A failure comes wrapped in an object, so it can be told apart
    // from a plain close whatever value was thrown.
    const outcome = await AppBottomSheet.show<SheetFailure>(caller.opener, {
      title: l10n().apply_for_role_sheet_title(jobTitle),
      sizeChangeMs: roleApplySheetSizeChangeMs,
      builder: () => (
        <FetchedRoleApplySheet jobId={jobId} roleId={roleId} prompt={prompt} portfolioLimits={portfolioLimits} />
      ),
    });
    if (outcome !== undefined) throw outcome.failure;
  },
};

const styles = StyleSheet.create({
  placeholder: { height: 175, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
});

function SheetSpinner() {
  return (
    <View style={styles.placeholder} testID="role-apply-sheet-loading">
      <AppSpinner />
    </View>
  );
}

function SheetError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.placeholder}>
      <AppErrorView size="small" onReload={onRetry} />
    </View>
  );
}

/** The role to show, or none while the listener closes the sheet for a role that is gone or broken. */
function usableRole(job: Job, roleId: number): Role | null {
  // Must pick the role the same way as the state listener below, or the sheet could draw one role
  // and judge another.
  const role = job.roles.find((r) => r.id === roleId) ?? null;
  try {
    // The type is checked here too because rendering does not wait for the listener. The error is
    // swallowed at this point; the listener logs it and passes it on.
    if (role !== null) attachmentTypeOf(role);
    return role;
  } catch {
    return null;
  }
}

function FetchedRoleApplySheet({
  jobId,
  roleId,
  prompt,
  portfolioLimits,
}: {
  jobId: number;
  roleId: number;
  prompt: WhatsAppPrompt;
  portfolioLimits: PortfolioLimits | null;
}) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const surface = useModalSurface<SheetFailure>();
  const showNotification = useShowNotification();
  const l = useL10n();
  // Keyed by the job alone, since the request does not depend on the role; the role is picked out
  // of the answer.
  const cubit = useRequestCubit(() => apiResult(api.jobsJobIdGet({ jobId })), {
    keys: [jobId],
    loggerTag: 'RoleApplySheet',
  });
  // Checked once per answer, so a role that is gone or broken closes the sheet once.
  const onState = useCallback(
    (state: RequestState<Job, unknown>) => {
      // Loading and failed states are left to the builders below, which show the spinner or the
      // retry view.
      if (!(state instanceof RequestSuccessState)) return;
      const role = (state.data as Job).roles.find((r) => r.id === roleId);
      if (role === undefined) {
        showNotification(l.apply_for_role_role_outdated, 'error');
        bus.fire(new RoleOutdated());
        // Closed without a result, so `fetchAndShow` resolves normally: the user has already been
        // told, and the caller has nothing to handle.
        surface.close();
        return;
      }
      try {
        attachmentTypeOf(role);
      } catch (failure) {
        logger.severe('The role cannot be applied for', failure);
        // The error travels as the sheet's result. `fetchAndShow` is waiting for that result and
        // throws the error again for its own caller, which a throw inside this listener would not
        // achieve.
        surface.close({ failure });
      }
    },
    [roleId, showNotification, l, bus, surface],
  );
  useBlocListener(cubit, onState);
  return (
    <RequestCubitBuilder
      cubit={cubit}
      loadingBuilder={() => <SheetSpinner />}
      errorBuilder={() => <SheetError onRetry={() => void cubit.run()} />}
      builder={(job) => {
        // Null draws nothing for the moment between the answer and the closing of the sheet.
        const role = usableRole(job, roleId);
        return role === null ? null : (
          <RoleApplySheetBody
            job={job}
            role={role}
            askForWhatsApp={prompt.askForWhatsApp}
            whatsAppParams={prompt.whatsAppParams}
            portfolioLimits={portfolioLimits}
          />
        );
      }}
    />
  );
}

type BodyProps = {
  job: Job;
  role: Role;
  askForWhatsApp: boolean;
  whatsAppParams?: AddWhatsAppPageParams;
  portfolioLimits: PortfolioLimits | null;
};

/** The sheet needs the portfolio limits; without them it offers to fetch them again. */
function RoleApplySheetBody({ portfolioLimits: initial, ...rest }: BodyProps) {
  const api = useService(ApiToken);
  // Null means the last fetch failed, and 'loading' means a retry is running. The prop only sets
  // the starting value; a later change to it is not picked up.
  const [limits, setLimits] = useState<PortfolioLimits | null | 'loading'>(initial);
  // Shows the spinner first, which also removes the retry button while the request runs. Another
  // failed result sets null again and brings the button back.
  const retry = () => {
    setLimits('loading');
    void fetchPortfolioLimits(api).then(setLimits);
  };
  if (limits === 'loading') return <SheetSpinner />;
  if (limits === null) return <SheetError onRetry={retry} />;
  // Split off so that the form cubit, which needs the limits when it is built, is created only
  // once they are there.
  return <RoleApplySheetContent {...rest} portfolioLimits={limits} />;
}

/**
 * Owns the form cubit and reacts to its states. The intersection type narrows the limits to
 * non-null.
 */
function RoleApplySheetContent({
  job,
  role,
  askForWhatsApp,
  whatsAppParams,
  portfolioLimits,
}: BodyProps & { portfolioLimits: PortfolioLimits }) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const surface = useModalSurface();
  const showNotification = useShowNotification();
  const l = useL10n();
  const formListener = useRoleApplyFormListener();
  const listener = useCallback(
    (state: AppFormState<ApplyForRoleErrors>) => {
      // The order matters: the events go out and the sheet is told to close before the success
      // message and the WhatsApp page, so neither is requested ahead of the close.
      if (state instanceof SuccessForm) {
        bus.fire(new OneOfApplicationsChangedStatus());
        bus.fire(new JustAppliedForRole());
        surface.close();
        showNotification(l.apply_for_role_applied_successfully, 'success');
        if (askForWhatsApp) void new AddWhatsAppRoute(whatsAppParams).push();
      } else if (state instanceof ActiveForm && state.data !== null) {
        showNotification(l.apply_for_role_failed, 'error', { additionalBottomPadding: true });
      }
      // The form's own listener comes second, so its message replaces this one.
      formListener(state);
      return false;
    },
    [bus, surface, showNotification, l, askForWhatsApp, whatsAppParams, formListener],
  );
  // The keys tie the cubit to one job and one role, so ticks and an attachment made for one role
  // do not belong to another.
  const { cubit, isLoading } = useAppForm(
    () =>
      new ApplyForRoleCubit({
        additionalRequirements: role.additionalRequirements,
        api,
        eventBus: bus,
        portfolioLimits,
        jobId: job.id,
        skillsCriteria: role.skillsCriteria,
        roleId: role.id,
        attachmentType: attachmentTypeOf(role),
      }),
    { keys: [job.id, role.id], listener },
  );
  return <RoleApplyForm cubit={cubit} job={job} role={role} loading={isLoading} />;
}
