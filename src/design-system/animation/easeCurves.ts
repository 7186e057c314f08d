/** The ease curve's control points: the animation kit's `easeCurve` and the web's transitions share them. */
export const easePoints = [0.25, 0.1, 0.25, 1] as const;

/** Style properties eased by CSS transitions on the web, each with its duration in ms. */
export type CssTransitions = Partial<Record<'height' | 'left' | 'opacity' | 'transform' | 'width', number>>;
