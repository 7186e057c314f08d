/*
 * Opens the shared options editor with the arts configuration and passes the route's params
 * through unchanged as its mode.
 */
import type { ArtsEditorRoute } from '@/navigation';

import { ProfileOptionsEditorPage } from './multi-select-editor/ProfileOptionsEditorPage';
import { artsEditor } from './multi-select-editor/profileOptionsEditors';

/** Edits the arts options of the profile. */
export function ArtsEditorPage({ route }: { route: ArtsEditorRoute }) {
  return <ProfileOptionsEditorPage editor={artsEditor} mode={route.params} />;
}
