/** The platform share sheet: text only, no subject. Resolves once the text was handed over. */
export interface TextSharer {
  shareText(text: string): Promise<void>;
}
