import * as WebBrowser from 'expo-web-browser';

// Kept apart from the sign-in prompt so the start-up path does not carry the authorization library.

// Set while a screen's own prompt is open, so the redirect route leaves that return to the screen.
let promptsOpen = 0;

export function isGooglePromptOpen(): boolean {
  return promptsOpen > 0;
}

/** Counts a screen's prompt as open until it answers. */
export async function whilePromptOpen<T>(prompt: () => Promise<T>): Promise<T> {
  promptsOpen += 1;
  try {
    return await prompt();
  } finally {
    promptsOpen -= 1;
  }
}

// In the web build's sign-in window the return is handed to the window that opened it, which then closes this one.
let handedToOpener = false;

/** Hands a browser sign-in that returned into this window to the one still waiting for it. */
export function completePendingGoogleSignIn(): void {
  if (WebBrowser.maybeCompleteAuthSession().type === 'success') handedToOpener = true;
}

export function wasHandedToOpener(): boolean {
  return handedToOpener;
}
