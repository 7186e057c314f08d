/*
 * Models the inline parts of a rich text as objects that hold their own tap state. AppText first
 * draws them with `buildSpan`, then calls `init` in a layout effect, and draws again if a span
 * says so; `dispose` runs when the list changes or the text unmounts. A tappable span therefore
 * has no press handler in its first pass and gets one in the second.
 */
import { Text, type TextStyle, View } from 'react-native';

import type { AppColor } from '../../tokens/AppColor';
import type { AppTextStyle, AppTextTransform } from '../../tokens/AppTextStyle';

/** A part of a rich text. `AppText` drives `init` and `dispose`; the owner keeps the object. */
export abstract class AppInlineSpan {
  abstract init(): void;
  abstract dispose(): void;
  abstract buildSpan(transform: AppTextTransform, key?: string | number): React.ReactNode;
  /** Whether `init` changes what `buildSpan` draws: the text then draws again once it has run. */
  get drawsAfterInit(): boolean {
    return false;
  }
}

/** Runs a tap until disposed, so a span that outlived its text never fires. */
export class TapRecognizer {
  private disposed = false;
  constructor(private readonly onTap: () => void) {}

  /**
   * An arrow property, because it is handed to `onPress` as a bare function and must keep its
   * `this`.
   */
  readonly handle = (): void => {
    if (!this.disposed) this.onTap();
  };

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class AppTextSpan extends AppInlineSpan {
  readonly text: string | undefined;
  readonly onTap: (() => void) | undefined;
  readonly style: AppTextStyle | undefined;
  readonly color: AppColor | undefined;
  readonly children: readonly AppInlineSpan[];
  readonly accessibilityLabel: string | undefined;
  /**
   * Null before `init` and after `dispose`; `buildSpan` draws a link only while it is set.
   */
  private _recognizer: TapRecognizer | null = null;

  constructor(options: {
    text?: string;
    onTap?: () => void;
    style?: AppTextStyle;
    color?: AppColor;
    children?: readonly AppInlineSpan[];
    accessibilityLabel?: string;
  }) {
    super();
    this.text = options.text;
    this.onTap = options.onTap;
    this.style = options.style;
    this.color = options.color;
    this.children = options.children ?? [];
    this.accessibilityLabel = options.accessibilityLabel;
  }

  get recognizer(): TapRecognizer | null {
    return this._recognizer;
  }

  override get drawsAfterInit(): boolean {
    return this.onTap !== undefined;
  }

  init(): void {
    // A new recognizer each time, since a disposed one cannot be revived: a span can be
    // initialised again after `dispose`.
    if (this.onTap) this._recognizer = new TapRecognizer(this.onTap);
  }

  dispose(): void {
    // Disposed before it is dropped, because a drawn text may still hold its `handle`.
    this._recognizer?.dispose();
    this._recognizer = null;
  }

  buildSpan(inherited: AppTextTransform, key?: string | number): React.ReactNode {
    // The span's own transform replaces the inherited one, for its children too. Under an
    // upper-case text, a span with a style that keeps case shows 'Jobs' as written.
    const transform = this.style ? this.style.transform : inherited;
    const style: TextStyle[] = [];
    if (this.style) style.push(this.style.style);
    if (this.color) style.push({ color: this.color.css });
    const recognizer = this._recognizer;
    // The hand cursor marks what can be tapped on the web.
    if (recognizer) style.push({ cursor: 'pointer' } as TextStyle);
    return (
      <Text
        key={key}
        style={style}
        onPress={recognizer?.handle}
        accessibilityRole={recognizer ? 'link' : undefined}
        accessibilityLabel={this.accessibilityLabel}
      >
        {this.text === undefined ? undefined : transform.transform(this.text)}
        {this.children.map((child, i) => child.buildSpan(transform, i))}
      </Text>
    );
  }
}

export type AppWidgetSpanAlignment = 'baseline' | 'top' | 'middle' | 'bottom';

/** A component placed inline in a text line. */
export class AppWidgetSpan extends AppInlineSpan {
  constructor(
    readonly child: React.ReactNode,
    readonly alignment: AppWidgetSpanAlignment = 'bottom',
  ) {
    super();
  }

  init(): void {}

  dispose(): void {}

  /**
   * The transform goes unused: the child is a ready node, not a string to change.
   */
  buildSpan(_transform: AppTextTransform, key?: string | number): React.ReactNode {
    return (
      <View key={key} style={{ alignSelf: alignSelfOf[this.alignment] }}>
        {this.child}
      </View>
    );
  }
}

/**
 * Defined below the class but read only when a span is drawn, by which time the module has
 * finished loading.
 */
const alignSelfOf = { baseline: 'baseline', top: 'flex-start', middle: 'center', bottom: 'flex-end' } as const;
