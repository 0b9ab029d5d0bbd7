import type * as native from './keyboardAvoiding';

// iOS does not resize the window for the keyboard, so the form is padded above it instead.
export const keyboardAvoidingBehavior: typeof native.keyboardAvoidingBehavior = 'padding';
