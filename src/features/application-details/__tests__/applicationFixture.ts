import { readFileSync } from 'fs';
import { join } from 'path';

import { parseJson } from '@/lib/json';
import { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';

type Json = Record<string, unknown>;

const base = parseJson(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/job-application.json'), 'utf8'),
) as Json;

/** The details fixture in wire form with some members replaced, decoded as the app decodes it. */
export function applicationFixture(changes: Json = {}): JobApplicationApplicationIdGet$Response {
  return JobApplicationApplicationIdGet$Response.fromJson({ ...base, ...changes });
}

export function applicationWire(changes: Json = {}): Json {
  return { ...base, ...changes };
}
