import { ProfileBasicGet$Response } from '@/data/models/basic-data';
import basicJson from '@test-backend/fixtures/profile-basic.json';

type Json = Record<string, any>;

/** The basic data fixture with some members replaced, decoded as the app decodes it. */
export const basicWith = (change: (json: Json) => void = () => {}) => {
  const json = structuredClone(basicJson) as Json;
  change(json);
  return ProfileBasicGet$Response.fromJson(json);
};
