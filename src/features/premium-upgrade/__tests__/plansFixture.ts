/*
 * Builds parsed plans for the tests from the test backend's own JSON, with room for a change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';

type Json = Record<string, any>;

/** The test backend's plans, with changes on top. */
export function plansFixture(change: (plans: Json) => void = () => {}): SubscriptionPlansGet$Response {
  const wire = JSON.parse(
    readFileSync(join(__dirname, '../../../../test-backend/fixtures/subscription-plans.json'), 'utf8'),
  ) as Json;
  // Runs before parsing, so changes use the wire's names. The file is read anew on each call, so
  // no change reaches another test.
  change(wire);
  return SubscriptionPlansGet$Response.fromJson(wire);
}
