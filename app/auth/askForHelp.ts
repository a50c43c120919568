import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import { authSettings } from './authSettings';

export async function askForHelp(): Promise<void> {
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({ recipients: [authSettings.supportEmail] });
      return;
    }
    await Linking.openURL(`mailto:${authSettings.supportEmail}`);
  } catch {
    // Nothing to open the mail with; the player can still write from elsewhere.
  }
}
