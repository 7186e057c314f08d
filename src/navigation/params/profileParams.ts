// Carried whole between screens; the profile feature gives them their fields.
export type SocialMediaEditorParams = Readonly<Record<string, unknown>>;
export type MultiSelectProfileEditorMode = Readonly<Record<string, unknown>>;
export type ProfessionEditorParams = Readonly<Record<string, unknown>>;

/** Which title the bio editor shows: adding a first bio or editing one. */
export const BioEditorMode = { add: 'add', edit: 'edit' } as const;
export type BioEditorMode = (typeof BioEditorMode)[keyof typeof BioEditorMode];
