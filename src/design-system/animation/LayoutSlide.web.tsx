import { Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { durationMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

const reducedMotion = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;

/**
 * A box that glides to its new place when the layout around it moves it: the place before the
 * update is read just before it, and the box is drawn from there back to its new place, linearly,
 * as the animation kit's layout transition does. Without the kit, and always the same element, so
 * a press on it never loses its target.
 */
export class LayoutSlide extends Component<Props> {
  private box: HTMLElement | null = null;

  private readonly keep = (view: unknown) => {
    this.box = typeof (view as HTMLElement | null)?.getBoundingClientRect === 'function' ? (view as HTMLElement) : null;
  };

  override getSnapshotBeforeUpdate(): DOMRect | null {
    return this.box?.getBoundingClientRect() ?? null;
  }

  override componentDidUpdate(_props: Props, _state: unknown, before: DOMRect | null) {
    const box = this.box;
    if (!box || !before || typeof box.animate !== 'function' || reducedMotion?.matches) return;
    const after = box.getBoundingClientRect();
    if (after.width === 0 || after.height === 0) return;
    if (before.x === after.x && before.y === after.y && before.width === after.width && before.height === after.height)
      return;
    const dx = before.x - after.x + (before.width - after.width) / 2;
    const dy = before.y - after.y + (before.height - after.height) / 2;
    box.animate(
      [
        {
          transform: `translate(${dx}px, ${dy}px) scale(${before.width / after.width}, ${before.height / after.height})`,
        },
        { transform: 'none' },
      ],
      { duration: this.props.durationMs, easing: 'linear' },
    );
  }

  override render() {
    return (
      <View ref={this.keep} style={this.props.style}>
        {this.props.children}
      </View>
    );
  }
}
