// iOS lays the keyboard over the window: the body has to make room for it.
export const keyboardAvoidance: 'padding' | undefined = 'padding';
