import fs from 'fs';
import path from 'path';

import { parseJson } from '@/lib/json';

export type Json = Record<string, any>;

export const fixtureText = (name: string): string =>
  fs.readFileSync(path.join(__dirname, `../../../../test-backend/fixtures/${name}.json`), 'utf8');

/** Read the way the API client reads answers, so integer members see how numbers were written. */
export const fixture = <T = Json>(name: string): T => parseJson(fixtureText(name)) as T;

/** A shallow copy with one key replaced; undefined removes it. */
export function withKey(json: Json, key: string, value: unknown): Json {
  const copy: Json = { ...json, [key]: value };
  if (value === undefined) delete copy[key];
  return copy;
}
