/*
 * Declares the home, profile, job and event routes, including those that can be rebuilt from an
 * address alone. Their static `fromState` reads the address parameters and returns a route, or
 * undefined when the address does not make sense, while the `query` and `path` overrides do the
 * reverse and write the address. The two directions have to agree, or a route would come back from
 * its own address changed. Profiles and jobs each have an internal route and an external one for
 * shared links, both showing the same page id.
 */
import { Logger } from '@/lib/logging';

import type { EventDetailsInitialData } from '../params/eventsParams';
import type { JobDetailsInitialData } from '../params/jobsParams';
import { extraRoute, type RouteParams, type RouteState, TypedRoute } from '../TypedRoute';
import { parseWholeNumber } from '../wholeNumber';

const log = Logger.get('HomeRoute');

/**
 * A key repeated in the address arrives as an array: the first value counts, and an empty array
 * gives undefined.
 */
function firstParam(params: RouteParams, key: string): string | undefined {
  const value = params[key];
  return Array.isArray(value) ? value[0] : value;
}

/** The bool converter of query values: only the exact texts "true" and "false". */
export function convertBool(value: string): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new Error(`Cannot convert "${value}" into a bool.`);
}

export class HomeRoute extends TypedRoute {
  static readonly definition = { path: '/', pageId: 'home', drawsWithTexts: ['jobListPage'] } as const;

  /**
   * The default matches what `fromState` assumes when the address says nothing.
   */
  constructor(private readonly transition: boolean = true) {
    super();
  }

  /**
   * A missing parameter means true, "true" and "false" are taken as they are, and anything else,
   * such as "1" or "True", gives no route at all.
   */
  static fromState(state: RouteState): HomeRoute | undefined {
    const value = firstParam(state.params, 'with-transition');
    if (value === undefined) return new HomeRoute(true);
    try {
      return new HomeRoute(convertBool(value));
    } catch (error) {
      log.warning('The home page address carries no valid "with-transition".', error);
      return undefined;
    }
  }

  override get withTransition(): boolean {
    return this.transition;
  }

  /**
   * Only the non-default value is written. `new HomeRoute(false)` yields with-transition=false,
   * which `fromState` reads back as false; true yields no pair, which it reads back as true.
   */
  protected override get query() {
    return this.transition ? [] : ([['with-transition', 'false']] as const);
  }
}

export class PublicProfileRoute extends TypedRoute {
  static readonly definition = { path: '/talent', pageId: 'publicProfile', parent: '/' } as const;

  constructor(readonly talentId: number) {
    super();
  }

  /** A "talent-id" that is not a whole number has nothing to show; it never reaches a request. */
  static fromState(state: RouteState): PublicProfileRoute | undefined {
    // A missing "talent-id" ends up here as undefined too, and so gives no route.
    const talentId = parseWholeNumber(firstParam(state.params, 'talent-id'));
    return talentId === undefined ? undefined : new PublicProfileRoute(talentId);
  }

  protected override get query() {
    return [['talent-id', String(this.talentId)]] as const;
  }
}

/** A shared link's address; the page asks the backend which id it names. */
abstract class ExternalLinkRoute extends TypedRoute {
  constructor(readonly matchedLocation: string) {
    super();
  }

  /**
   * The definition's path is a pattern with ":id" in it, so the concrete address has to replace
   * it.
   */
  override get path(): string {
    return this.matchedLocation;
  }
}

/**
 * Encoding keeps the id within one segment: "a/b" becomes "/talent/a%2Fb", which still fits
 * "/talent/:id", whereas a raw slash would add a segment. A missing or empty id gives undefined,
 * and the callers then build no route.
 */
function linkState(state: RouteState, prefix: string): string | undefined {
  const id = firstParam(state.params, 'id');
  return id === undefined || id === '' ? undefined : `${prefix}/${encodeURIComponent(id)}`;
}

export class ExternalPublicProfileRoute extends ExternalLinkRoute {
  static readonly definition = { path: '/talent/:id', pageId: 'publicProfile', parent: '/' } as const;

  static fromState(state: RouteState): ExternalPublicProfileRoute | undefined {
    const location = linkState(state, '/talent');
    return location === undefined ? undefined : new ExternalPublicProfileRoute(location);
  }
}

/**
 * Receives its initial data as a typed value; the external job route below has only the link's id
 * to go on.
 */
export class JobDetailsRoute extends extraRoute<JobDetailsInitialData>({
  path: '/job-details',
  pageId: 'jobDetails',
  parent: '/',
  drawsWithTexts: ['jobPage'],
}) {}

export class EventDetailsRoute extends extraRoute<EventDetailsInitialData>({
  path: '/event-details',
  pageId: 'eventDetails',
  parent: '/',
}) {}

export class ExternalJobDetailsRoute extends ExternalLinkRoute {
  /**
   * The prefix passed to `linkState` below must stay in step with this path.
   */
  static readonly definition = {
    path: '/job/:id',
    pageId: 'jobDetails',
    parent: '/',
    drawsWithTexts: ['jobPage'],
  } as const;

  static fromState(state: RouteState): ExternalJobDetailsRoute | undefined {
    const location = linkState(state, '/job');
    return location === undefined ? undefined : new ExternalJobDetailsRoute(location);
  }
}
