/** A font file as the bundler gives it: an asset module id, or an address. */
export type FontSource = number | string;

export interface FontLoader {
  /** Registers `source` under `family` and resolves once the face can draw text; rejects when it cannot load. */
  load(family: string, source: FontSource): Promise<void>;
}
