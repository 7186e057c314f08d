/*
 * Describes the arts, sports and have-following editors as objects of one shape: make a loader,
 * save the choices, give a title. Loading runs through a cubit whose subclass picks the GET call,
 * and the base class maps the lists to the group models the screen draws. Saving goes the other
 * way: the map of choices becomes one item per group, wrapped in the body class of that section
 * and sent with PUT. Code written against the interface need not know which section it edits.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import {
  type EditFieldOptionsList,
  ProfileOptionsArtsPut$RequestBody,
  ProfileOptionsArtsPut$RequestBody$Options$Item,
  ProfileOptionsHaveFollowingPut$RequestBody,
  ProfileOptionsHaveFollowingPut$RequestBody$Options$Item,
  ProfileOptionsSportsPut$RequestBody,
  ProfileOptionsSportsPut$RequestBody$Options$Item,
} from '@/data/models/edit-field-option';
import { AppRequestCubit } from '@/data/request-state/AppRequestCubit';
import type { MultiSelectProfileEditorMode } from '@/navigation/params/profileParams';
import type { AppLocalizations } from '@/l10n';

import {
  groupModelsOf,
  type MultiSelectOption,
  type MultiSelectProfileEditorGroupModel,
} from './MultiSelectProfileEditorGroupModel';

type Lists = readonly EditFieldOptionsList[];
/**
 * Chosen options by group id. An empty set still produces an item: 31 with options 5 and 7, and 32
 * with none, are sent as skillId 31 with ['5', '7'] and skillId 32 with [].
 */
export type ProfileOptionsChoices = ReadonlyMap<number, ReadonlySet<MultiSelectOption>>;

/** The groups of one options section; a subclass names the request. */
export abstract class ProfileOptionsLoader extends AppRequestCubit<
  Lists,
  readonly MultiSelectProfileEditorGroupModel[]
> {
  /**
   * TypeScript assigns the api property only after super returns, so a request must not be started
   * from the base constructor.
   */
  constructor(
    protected readonly api: Api,
    loggerName: string,
  ) {
    super(loggerName);
  }

  /**
   * Shared by the subclasses, so a new section needs only its own request and logger name.
   */
  override map(lists: Lists): readonly MultiSelectProfileEditorGroupModel[] {
    return groupModelsOf(lists);
  }
}

export class ArtsCubit extends ProfileOptionsLoader {
  constructor(api: Api) {
    super(api, 'ArtsCubit');
  }

  /**
   * The cubit expects an ApiResult, so the raw api call is wrapped before it is returned.
   */
  override request(): Promise<ApiResult<Lists>> {
    return apiResult(this.api.profileOptionsArtsGet());
  }
}

export class SportsCubit extends ProfileOptionsLoader {
  constructor(api: Api) {
    super(api, 'SportsCubit');
  }

  override request(): Promise<ApiResult<Lists>> {
    return apiResult(this.api.profileOptionsSportsGet());
  }
}

export class IHaveTheFollowingCubit extends ProfileOptionsLoader {
  constructor(api: Api) {
    super(api, 'IHaveTheFollowingCubit');
  }

  override request(): Promise<ApiResult<Lists>> {
    return apiResult(this.api.profileOptionsHaveFollowingGet());
  }
}

/** One item per group in map order, the chosen ids as texts in the order they were chosen. */
export const optionsBodyItems = <I>(
  choices: ProfileOptionsChoices,
  make: (fields: { skillId: number; value: string[] }) => I,
): I[] =>
  [...choices].map(([skillId, chosen]) => make({ skillId, value: [...chosen].map((option) => String(option.id)) }));

/** What sets one options editor apart from the others. */
export interface ProfileOptionsEditor {
  /**
   * Each of the editors below makes a new loader per call and keeps no state, so one constant can
   * serve many openings of its page.
   */
  createLoader(api: Api): ProfileOptionsLoader;
  /**
   * The page looks only at whether the save succeeded or failed, so the content of the result may
   * be of unknown type.
   */
  save(api: Api, choices: ProfileOptionsChoices): Promise<ApiResult<unknown>>;
  title(l: AppLocalizations, mode: MultiSelectProfileEditorMode): string;
}

export const artsEditor: ProfileOptionsEditor = {
  createLoader: (api) => new ArtsCubit(api),
  // The item class differs by section, so the conversion takes its construction as a function and
  // stays common to the three editors.
  save: (api, choices) =>
    apiResult(
      api.profileOptionsArtsPut({
        body: new ProfileOptionsArtsPut$RequestBody({
          options: optionsBodyItems(choices, (item) => new ProfileOptionsArtsPut$RequestBody$Options$Item(item)),
        }),
      }),
    ),
  // Anything but 'edit' gets the add title.
  title: (l, mode) => (mode === 'edit' ? l.arts_editor_edit_title : l.arts_editor_add_title),
};

export const sportsEditor: ProfileOptionsEditor = {
  createLoader: (api) => new SportsCubit(api),
  save: (api, choices) =>
    apiResult(
      api.profileOptionsSportsPut({
        body: new ProfileOptionsSportsPut$RequestBody({
          options: optionsBodyItems(choices, (item) => new ProfileOptionsSportsPut$RequestBody$Options$Item(item)),
        }),
      }),
    ),
  title: (l, mode) => (mode === 'edit' ? l.sports_editor_edit_title : l.sports_editor_add_title),
};

/**
 * A further section would follow this pattern: a loader subclass, its PUT body and item classes,
 * and a pair of titles.
 */
export const haveFollowingEditor: ProfileOptionsEditor = {
  createLoader: (api) => new IHaveTheFollowingCubit(api),
  save: (api, choices) =>
    apiResult(
      api.profileOptionsHaveFollowingPut({
        body: new ProfileOptionsHaveFollowingPut$RequestBody({
          options: optionsBodyItems(
            choices,
            (item) => new ProfileOptionsHaveFollowingPut$RequestBody$Options$Item(item),
          ),
        }),
      }),
    ),
  title: (l, mode) => (mode === 'edit' ? l.have_following_editor_edit_title : l.have_following_editor_add_title),
};
