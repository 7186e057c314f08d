/** The text input that has the focus, when one has it. */
export function focusedInput(): unknown {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active : null;
}

/** Whether the pointer landed on the focused input itself. */
export function touchIsOnInput(
  event: { target?: unknown; nativeEvent?: { target?: unknown } },
  input: unknown,
): boolean {
  const target = (event.nativeEvent?.target ?? event.target) as Node | null | undefined;
  return input instanceof Node && target instanceof Node && input.contains(target);
}
