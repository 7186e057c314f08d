import { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import coreDetailsJson from '@test-backend/fixtures/register-core-details.json';

type Json = Record<string, any>;

/** The core details fixture with some members replaced, decoded as the app decodes it. */
export function detailsWith(change: (json: Json) => void = () => {}): RegisterCoreDetailsGet$Response {
  const json = structuredClone(coreDetailsJson) as Json;
  change(json);
  return RegisterCoreDetailsGet$Response.fromJson(json);
}

/** Skill groups in wire shape: each a name, an id and its skills as [id, name]. */
export function skillGroupsJson(groups: [string, number, [string, string][]][]): Json[] {
  return groups.map(([skillName, skillId, skills]) => ({
    skillName,
    skillId,
    currentValue: [],
    option: {
      mandatory: false,
      maxlength: null,
      multiple: false,
      values: skills.map(([id, name]) => ({ id, name, subValues: null })),
    },
  }));
}
