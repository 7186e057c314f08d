import { readFileSync } from 'fs';
import { join } from 'path';

import { parseJson } from '@/lib/json';

import { JobApplicationApplicationIdGet$Response } from '../application-details';
import { JobApplicationsGet$Response } from '../application-list';
import { ProfileContactDetailsGet$Response } from '../contact';
import { Job, JobsGet$Response } from '../jobs';
import { ProfilePortfolioVideosGet$Response } from '../portfolio';

// The test backend's fixtures are written by hand from the wire tables, in member order with every
// key present, so decoding and encoding again must give them back character for character.
test.each([
  ['jobs-page', JobsGet$Response],
  ['job-with-roles', Job],
  ['apply-job', Job],
  ['contact-details', ProfileContactDetailsGet$Response],
  ['portfolio-videos', ProfilePortfolioVideosGet$Response],
  ['job-applications-page', JobApplicationsGet$Response],
  ['job-application', JobApplicationApplicationIdGet$Response],
] as const)('%s decodes and encodes back key for key, in member order', (name, record) => {
  const text = readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8');
  const json = parseJson(text);
  const encoded = record.fromJson(json).toJson();
  expect(encoded).toEqual(json);
  expect(JSON.stringify(encoded)).toBe(JSON.stringify(json));
});
