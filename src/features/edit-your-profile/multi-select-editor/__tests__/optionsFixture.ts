import { EditFieldOptionsList } from '@/data/models/edit-field-option';
import optionsJson from '@test-backend/fixtures/profile-options.json';

import { groupModelsOf } from '../MultiSelectProfileEditorGroupModel';

type Section = keyof typeof optionsJson;

/** One section of the options fixture as group models, decoded as the app decodes it. */
export const groupsOf = (section: Section, change: (json: Record<string, any>[]) => void = () => {}) => {
  const json = structuredClone(optionsJson[section]) as Record<string, any>[];
  change(json);
  return groupModelsOf(json.map((list) => EditFieldOptionsList.fromJson(list)));
};
