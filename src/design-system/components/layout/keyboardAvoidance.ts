// Android resizes the window for the keyboard itself; the web has none to avoid.
export const keyboardAvoidance: 'padding' | undefined = undefined;
