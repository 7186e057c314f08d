/**
 * Pairs a model's class name with its keys and decodable flag.
 */
export interface ManifestRow {
  name: string;
  keys: string[];
  decodable: boolean;
}
