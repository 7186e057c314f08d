/*
 * Builds ProfessionsData for the tests from the test backend's JSON files, through the same
 * decoding and mapping that the app uses, and finds single professions in it by name.
 */
import { ProfileProfessionsGet$Response } from '@/data/models/professions';
import { ProfileGet$Response } from '@/data/models/profile';
import profileJson from '@test-backend/fixtures/profile-full.json';
import professionsJson from '@test-backend/fixtures/profile-professions.json';

import { ProfessionsData } from '../ProfessionsData';

type Json = Record<string, any>;

/** The professions answer and the profile, both possibly changed, mapped as the card maps them. */
export function professionsData(change: (answer: Json, profile: Json) => void = () => {}): ProfessionsData {
  // Imported JSON is one shared object per module, so it is cloned; otherwise a change made by one
  // test would show up in the next.
  const answer = structuredClone(professionsJson) as Json;
  const profile = structuredClone(profileJson) as Json;
  // Changes must come before decoding, so that altered JSON passes through fromJson like a real
  // answer.
  change(answer, profile);
  const decoded = ProfileGet$Response.fromJson(profile);
  return ProfessionsData.fromDTO(ProfileProfessionsGet$Response.fromJson(answer), {
    extreme: decoded.extreme,
    socialMedia: decoded.socialMedia,
    portfolioLimits: decoded.portfolioLimits,
  });
}

/**
 * Expects a name that exists: the ! only silences the compiler, and an unknown name gives
 * undefined.
 */
export const professionNamed = (data: ProfessionsData, name: string) =>
  data.professions.find((profession) => profession.name === name)!;
