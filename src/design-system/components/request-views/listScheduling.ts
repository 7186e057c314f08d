/** Phones run the list's deferred rendering on their own schedule; nothing to adjust. */
export function keepListRenderingDuringInput(): void {}
