// Carried whole between screens; the profile feature gives them their fields.
export type BioEditorMode = Readonly<Record<string, unknown>>;
export type SocialMediaEditorParams = Readonly<Record<string, unknown>>;
export type MultiSelectProfileEditorMode = Readonly<Record<string, unknown>>;
export type ProfessionEditorParams = Readonly<Record<string, unknown>>;
