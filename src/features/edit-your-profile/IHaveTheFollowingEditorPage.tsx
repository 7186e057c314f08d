import type { IHaveTheFollowingEditorRoute } from '@/navigation';

import { ProfileOptionsEditorPage } from './multi-select-editor/ProfileOptionsEditorPage';
import { haveFollowingEditor } from './multi-select-editor/profileOptionsEditors';

/** Edits the "I have the following" options of the profile. */
export function IHaveTheFollowingEditorPage({ route }: { route: IHaveTheFollowingEditorRoute }) {
  return <ProfileOptionsEditorPage editor={haveFollowingEditor} mode={route.params} />;
}
