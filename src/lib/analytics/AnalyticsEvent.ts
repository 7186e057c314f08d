export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** One event for the analytics service: its name and its parameters. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly parameters: AnalyticsParameters,
  ) {}
}

/** A tap on a tappable element; only the key and the label travel. */
export class TapAnalyticsEvent extends AnalyticsEvent {
  constructor(
    readonly key: string,
    readonly label: string,
  ) {
    super('tap', { key, label });
  }
}

/** How a page came to be shown. The member's name travels as "action_type". */
export type ScreenViewType = 'added' | 'shownAgain';
export const ScreenViewType = {
  /** Pushed, or put in place of another page. */
  added: 'added',
  /** Uncovered: the page above it was popped or removed. */
  shownAgain: 'shownAgain',
} as const satisfies Record<ScreenViewType, ScreenViewType>;

export class ScreenViewAnalyticsEvent extends AnalyticsEvent {
  constructor(
    readonly pageName: string,
    readonly type: ScreenViewType,
  ) {
    super(pageName, { page_name: pageName, action_type: type });
  }
}
