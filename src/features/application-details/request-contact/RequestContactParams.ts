/** Whom a contact request is for: the application and its contact person's address. */
export interface RequestContactParams {
  readonly applicationId: number;
  readonly email: string;
}
