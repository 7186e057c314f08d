/*
 * Turns a fixed set of spacing numbers into padding styles and empty spacer Views. The constructor
 * is private, so other code picks a static step, and every getter derives its result from that
 * step's `value`.
 */
import { View, type ViewStyle } from 'react-native';

/** One step of the spacing scale, in logical pixels. Getters build fresh layout values. */
export class AppSpacing {
  private constructor(readonly value: number) {}

  static readonly s0 = new AppSpacing(0);
  static readonly s2 = new AppSpacing(2);
  static readonly s4 = new AppSpacing(4);
  static readonly s6 = new AppSpacing(6);
  static readonly s8 = new AppSpacing(8);
  static readonly s10 = new AppSpacing(10);
  static readonly s12 = new AppSpacing(12);
  static readonly s16 = new AppSpacing(16);
  static readonly s20 = new AppSpacing(20);
  static readonly s24 = new AppSpacing(24);
  static readonly s32 = new AppSpacing(32);
  static readonly s36 = new AppSpacing(36);
  static readonly s40 = new AppSpacing(40);
  static readonly s48 = new AppSpacing(48);
  static readonly s60 = new AppSpacing(60);
  static readonly s128 = new AppSpacing(128);

  /** Insets on every side; start and end follow the reading direction. */
  get all(): ViewStyle {
    const v = this.value;
    return { paddingStart: v, paddingEnd: v, paddingTop: v, paddingBottom: v };
  }

  get horizontal(): ViewStyle {
    return { paddingStart: this.value, paddingEnd: this.value };
  }

  get vertical(): ViewStyle {
    return { paddingTop: this.value, paddingBottom: this.value };
  }

  get start(): ViewStyle {
    return { paddingStart: this.value };
  }

  get end(): ViewStyle {
    return { paddingEnd: this.value };
  }

  get top(): ViewStyle {
    return { paddingTop: this.value };
  }

  get bottom(): ViewStyle {
    return { paddingBottom: this.value };
  }

  /**
   * Sets the width alone, so it opens a gap along a row: `s8.horizontalSpace` puts 8 pixels
   * between two siblings.
   */
  get horizontalSpace(): React.JSX.Element {
    return <View style={{ width: this.value }} />;
  }

  get verticalSpace(): React.JSX.Element {
    return <View style={{ height: this.value }} />;
  }

  /**
   * The name is rebuilt from the number, so it matches the static field as long as the field is
   * named after its value: `s16` holds 16 and prints `AppSpacing.s16`.
   */
  toString(): string {
    return `AppSpacing.s${this.value}`;
  }
}
