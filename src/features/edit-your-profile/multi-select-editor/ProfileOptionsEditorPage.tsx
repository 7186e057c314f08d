/*
 * Runs the shared options screen for whichever editor object it is given. The editor supplies the
 * loader, the save request and the title, and the api service is handed to the first two. Choices
 * come back from the screen into the save cubit, whose state sets the button's loading look, while
 * the update hook reacts to how the save ends.
 */
import { RequestLoadingState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { useArgsRequestCubit } from '@/data/request-state/hooks';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { ApiToken } from '@/navigation';
import type { MultiSelectProfileEditorMode } from '@/navigation/params/profileParams';

import { useLoaderOnOpen } from '../useLoaderOnOpen';
import { MultiSelectProfileEditorScreen } from './components/MultiSelectProfileEditorScreen';
import type { ProfileOptionsChoices, ProfileOptionsEditor } from './profileOptionsEditors';
import { useHandleProfileOptionsUpdate } from './useHandleProfileOptionsUpdate';

// The same id in all three editors.
const saveId = new AnalyticsId('SaveArtsButton', PageId.artsEditor);

/** One options editor: its own load and save plugged into the shared screen. */
export function ProfileOptionsEditorPage({
  editor,
  mode,
}: {
  editor: ProfileOptionsEditor;
  mode: MultiSelectProfileEditorMode;
}) {
  const l = useL10n();
  const api = useService(ApiToken);
  const loader = useLoaderOnOpen(() => editor.createLoader(api));
  const save = useArgsRequestCubit((choices: ProfileOptionsChoices) => editor.save(api, choices));
  const saving = useBlocState(save) instanceof RequestLoadingState;
  useHandleProfileOptionsUpdate(save);
  // Nothing can be drawn until a loader exists. The return stands after all the hooks, because
  // React needs the same hooks in the same order on each render.
  if (loader === undefined) return null;
  return (
    <MultiSelectProfileEditorScreen
      title={editor.title(l, mode)}
      loader={loader}
      saving={saving}
      onSave={(choices) => void save.run(choices)}
      analyticsId={saveId}
    />
  );
}
