import { Share } from 'react-native';

import { showAlert } from '@/platform/alert';

/** The system share sheet with the text as its message; closing the sheet is no failure. */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch {
    // No share sheet on this device or browser: the user is told, nothing else depends on it.
    showAlert('Error', 'Unable to share this item.');
  }
}
