/** What the list keeps beside its rows: how many talents the role has shortlisted. */
export class PreviewShortlistedTalentsData {
  static readonly initial = new PreviewShortlistedTalentsData(0);

  constructor(readonly total: number) {}
}
