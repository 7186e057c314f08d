/** An application moved to another stage (applied, resigned); the my-jobs lists load again. */
export class OneOfApplicationsChangedStatus {
  toString(): string {
    return 'OneOfApplicationsChangedStatus';
  }
}
