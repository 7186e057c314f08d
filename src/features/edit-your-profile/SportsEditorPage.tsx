/*
 * Binds the shared options editor page to the sports configuration, handing the route's params on
 * as its mode.
 */
import type { SportsEditorRoute } from '@/navigation';

import { ProfileOptionsEditorPage } from './multi-select-editor/ProfileOptionsEditorPage';
import { sportsEditor } from './multi-select-editor/profileOptionsEditors';

/** Edits the sports options of the profile. */
export function SportsEditorPage({ route }: { route: SportsEditorRoute }) {
  return <ProfileOptionsEditorPage editor={sportsEditor} mode={route.params} />;
}
