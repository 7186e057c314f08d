/*
 * Turns the route table into the root stack's screen list, working out each screen's animation
 * from the route it shows. The options are computed from the navigation parameters: a key among
 * them finds the stored extra, and `fromState` rebuilds the route to ask for its transition flag.
 */
import { EXTRA_KEY_PARAM, routeExtras } from './ExtrasStore';
import { routeTable, screenName } from './routeTable';
import type { RouteClass, RouteParams } from './TypedRoute';

export interface StackScreenOptions {
  presentation?: 'card' | 'transparentModal';
  animation?: 'default' | 'none';
  animationDuration?: number;
  contentStyle?: { backgroundColor: string };
}

export interface StackScreen {
  readonly name: string;
  readonly options: (props: { route: { params?: object } }) => StackScreenOptions;
}

const PAGE_TRANSITION_MS = 300;

/** A see-through page never animates; the others take their transition flag from their parameter. */
export function screenOptionsFor(routeClass: RouteClass, params: RouteParams): StackScreenOptions {
  // Returns before any route is rebuilt, so no extra is looked up for these pages.
  if (routeClass.definition.transparent) {
    return { presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } };
  }
  const key = params[EXTRA_KEY_PARAM];
  // The raw query is left blank because only the transition flag is read from this route.
  const route = routeClass.fromState({
    params,
    rawQuery: '',
    extra: routeExtras.lookup(Array.isArray(key) ? key[0] : key, routeClass),
  });
  // When the parameters give no route, the page still animates.
  const animate = route?.withTransition ?? true;
  return animate ? { animation: 'default', animationDuration: PAGE_TRANSITION_MS } : { animation: 'none' };
}

/** The root stack's screens, one per route file. */
export function stackScreens(): StackScreen[] {
  return routeTable.map((routeClass) => ({
    name: screenName(routeClass.definition),
    // A screen opened without parameters has none set, hence the empty object.
    options: ({ route }) => screenOptionsFor(routeClass, (route.params ?? {}) as RouteParams),
  }));
}
