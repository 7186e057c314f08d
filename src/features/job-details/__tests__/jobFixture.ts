import { readFileSync } from 'fs';
import { join } from 'path';

import { parseJson } from '@/lib/json';
import { Job } from '@/data/models/jobs';

type Json = Record<string, unknown>;

const base = parseJson(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/apply-job.json'), 'utf8'),
) as Json;
const roleBase = (base.roles as Json[])[3];

/** A criterion in wire form; core and skills items share the members. */
export function criterionWire(
  id: string,
  title: string,
  texts: string[],
  { pass = true, has = true, range = false } = {},
): Json {
  return {
    id,
    title,
    values: texts.map((text) => ({ id: text, text })),
    talentPassCriteria: pass,
    isRange: range,
    talentHasValues: has,
  };
}

/** A role without conditions unless given, in wire form. */
export function roleWire(
  id: number,
  changes: Json & { applied?: boolean; invited?: boolean; applicationId?: number } = {},
): Json {
  const { applied = false, invited = false, applicationId = 0, ...rest } = changes;
  return {
    ...roleBase,
    id,
    title: `Role ${id}`,
    coreCriteria: [],
    skillsCriteria: [],
    additionalRequirements: null,
    additionalFile: null,
    talentApplicationStatus: { hasApplied: applied, wasInvited: invited, applicationId },
    ...rest,
  };
}

/** The apply fixture's job with the roles and members given, decoded as the app decodes it. */
export function jobFixture(changes: Json = {}): Job {
  return Job.fromJson({ ...base, ...changes });
}
