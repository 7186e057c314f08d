import { ProfileGet$Response } from '@/data/models/profile';
import profileJson from '@test-backend/fixtures/profile-full.json';
import { layOver } from '@test-backend/state/profile-records';

/** The backend's full profile with an overlay in wire shape, decoded as the app decodes it. */
export function profileWith(overlay: object = {}): ProfileGet$Response {
  return ProfileGet$Response.fromJson(layOver(structuredClone(profileJson), overlay) as Record<string, unknown>);
}
