/*
 * Saves the profile bio and keeps its text field in step with a loader. A successful load fills
 * the field or asks for its focus. Submitting turns the field's text into the PUT body through
 * bioBody, and a successful answer is announced on the bus.
 */
import type { AppEventBus } from '@/lib/cubit';
import { listenRequestCubitSuccess } from '@/lib/cubit/lifetime';
import type { RequestState } from '@/lib/cubit/request';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit, type AppFormState } from '@/data/forms';
import {
  type ProfileBioGet$Response,
  ProfileBioPut$RequestBody,
  type ProfileBioPut$Response,
} from '@/data/models/contact';
import { ProfileBioChanged } from '@/features/profile/ProfileChanged';

import { BioEditorFormCubit } from './BioEditorFormCubit';

/**
 * What the editor needs of a loader; the page's request cubit and the test's SimpleRequestCubit
 * are both passed as one.
 */
type BioLoader = {
  state: RequestState<ProfileBioGet$Response, unknown>;
  subscribe(listener: (state: RequestState<ProfileBioGet$Response, unknown>) => void): () => void;
};

/** The text as sent: without surrounding blanks; nothing left removes the bio. */
export function bioBody(text: string): ProfileBioPut$RequestBody {
  // '  a b ' becomes 'a b', while '   ' becomes '' and is sent as null. Line breaks inside the
  // text stay.
  const trimmed = text.trim();
  return new ProfileBioPut$RequestBody({ bio: trimmed === '' ? null : trimmed });
}

/** Edits the bio the loader brings: filled on every load, focused when there is none yet. */
export class BioEditorCubit extends AppFormCubit<ProfileBioPut$Response, never, BioEditorFormCubit> {
  constructor(
    api: Api,
    loader: BioLoader,
    private readonly bus: AppEventBus,
  ) {
    super(api, new BioEditorFormCubit(), 'BioEditorCubit');
    listenRequestCubitSuccess(this, loader, (data) => {
      const bio = data.bio.currentValue;
      // Without a stored bio the field is not touched, so typed text survives such a load; a
      // stored bio replaces it.
      if (bio === null) this.form.bioField.focus();
      else this.form.bioField.setValue(bio);
    });
  }

  protected override request(): Promise<ApiResult<ProfileBioPut$Response>> {
    return apiResult(this.api.profileBioPut({ body: bioBody(this.form.bioField.state.value) }));
  }

  protected override async onSuccess(data: ProfileBioPut$Response): Promise<AppFormState<never>> {
    // Reached on success alone, so a failed save leaves other listeners' bio as it is.
    this.bus.fire(new ProfileBioChanged());
    return super.onSuccess(data);
  }
}
