// Carried whole between screens; the profile feature gives them their fields.
export type BioEditorMode = Readonly<Record<string, unknown>>;
export type SocialMediaEditorParams = Readonly<Record<string, unknown>>;
/** Which title an options editor shows: nothing chosen yet, or a change. */
export const MultiSelectProfileEditorMode = { add: 'add', edit: 'edit' } as const;
export type MultiSelectProfileEditorMode = (typeof MultiSelectProfileEditorMode)[keyof typeof MultiSelectProfileEditorMode];
export type ProfessionEditorParams = Readonly<Record<string, unknown>>;
