import type { TextGroup } from '@/l10n/textGroups';
import type { PageId } from '@/design-system/analytics';

import { EXTRA_KEY_PARAM, routeExtras } from './ExtrasStore';
import { navigationDriver } from './NavigationDriver';

export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

/** What the router knows of one navigation when it rebuilds the route object. */
export interface RouteState {
  /** Path and query parameters as the router decoded them. */
  readonly params: RouteParams;
  /** The raw query text of the address, for routes that read it themselves. */
  readonly rawQuery: string;
  /** The extra value handed over with the navigation, when this route put one there. */
  readonly extra: { found: true; value: unknown } | { found: false };
}

export interface RouteDefinition {
  /** Full path; ":id" marks the path parameter of the deep-link routes. */
  readonly path: string;
  readonly pageId: PageId;
  readonly isPublic?: boolean;
  /** A see-through page over the one beneath, never animated. */
  readonly transparent?: boolean;
  /** The page put beneath a child opened on its own. */
  readonly parent?: string;
  /** Its page draws with the texts that load with the app; other pages wait for every text. */
  readonly drawsWithStartTexts?: boolean;
  /** Its page draws with the start texts and these groups only: the rest may come after it. */
  readonly drawsWithTexts?: readonly TextGroup[];
}

export interface RouteClass<R extends TypedRoute = TypedRoute> {
  readonly definition: RouteDefinition;
  /** The route object, or undefined when the state lacks what the route needs. */
  fromState(state: RouteState): R | undefined;
}

type Query = readonly (readonly [string, string])[];

/** One screen's typed address: the only way screens navigate. */
export abstract class TypedRoute {
  get definition(): RouteDefinition {
    return (this.constructor as unknown as RouteClass).definition;
  }

  /** The concrete path; the deep-link routes fill in their id. */
  get path(): string {
    return this.definition.path;
  }

  protected get query(): Query {
    return [];
  }

  /** The value that travels beside the address; undefined when the route has none. */
  get extra(): unknown {
    return undefined;
  }

  protected get hasExtra(): boolean {
    return false;
  }

  get withTransition(): boolean {
    return true;
  }

  /** The path and its query parameters; extra values are not part of it. */
  get location(): string {
    const query = this.query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return query === '' ? this.path : `${this.path}?${query}`;
  }

  /** Makes this the current location: the page stack becomes its parent (if any) and this page. */
  go(): void {
    const driver = navigationDriver();
    const href = this.hasExtra ? this.hrefWith(routeExtras.put(this.constructor, this.extra).key) : this.location;
    driver.dismissAll();
    const parent = this.definition.parent;
    if (parent === undefined) {
      driver.replace(href);
    } else {
      driver.replace(parent);
      driver.push(href);
    }
  }

  /** Opens this page on top; settles with what the page hands back when it closes. */
  push<T = unknown>(): Promise<T | undefined> {
    return this.navigate((href) => navigationDriver().push(href));
  }

  /** Replaces the topmost page with this one. */
  pushReplacement<T = unknown>(): Promise<T | undefined> {
    return this.navigate((href) => navigationDriver().replace(href));
  }

  /** Replaces the topmost page in place. The web stack has no separate in-place replace. */
  replace<T = unknown>(): Promise<T | undefined> {
    return this.navigate((href) => navigationDriver().replace(href));
  }

  toString(): string {
    return `${this.constructor.name}(${this.location})`;
  }

  private navigate<T>(send: (href: string) => void): Promise<T | undefined> {
    const { key, closed } = routeExtras.put(this.constructor, this.extra);
    send(this.hrefWith(key));
    return closed as Promise<T | undefined>;
  }

  private hrefWith(key: string): string {
    const location = this.location;
    return `${location}${location.includes('?') ? '&' : '?'}${EXTRA_KEY_PARAM}=${key}`;
  }
}

/** A route without parameters. */
export function plainRoute(definition: RouteDefinition) {
  return class extends TypedRoute {
    static readonly definition = definition;
    static fromState<R>(this: new () => R): R {
      return new this();
    }
  };
}

/** A route whose parameter travels as the extra value; without it the route cannot be rebuilt. */
export function extraRoute<T>(definition: RouteDefinition) {
  return class extends TypedRoute {
    static readonly definition = definition;
    constructor(readonly params: T) {
      super();
    }
    static fromState<R>(this: new (params: T) => R, state: RouteState): R | undefined {
      return state.extra.found ? new this(state.extra.value as T) : undefined;
    }
    override get extra(): unknown {
      return this.params;
    }
    protected override get hasExtra(): boolean {
      return true;
    }
  };
}

/** A route whose extra value may be absent. */
export function optionalExtraRoute<T>(definition: RouteDefinition) {
  return class extends TypedRoute {
    static readonly definition = definition;
    constructor(readonly params?: T) {
      super();
    }
    static fromState<R>(this: new (params?: T) => R, state: RouteState): R {
      return new this(state.extra.found ? (state.extra.value as T) : undefined);
    }
    override get extra(): unknown {
      return this.params;
    }
    protected override get hasExtra(): boolean {
      return this.params !== undefined;
    }
  };
}
