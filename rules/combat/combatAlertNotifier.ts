// How a status tells the player something mid-fight. Rules run in Node as well as on phones,
// so the default only warns in the log; the app installs its alert dialog at start.
export type CombatAlertNotifier = (message: string) => void;

const logNotifier: CombatAlertNotifier = (message) => console.warn(message);

let notifier: CombatAlertNotifier = logNotifier;

export const notifyCombatAlert = (message: string): void => notifier(message);

// Returns the notifier it replaced, so a caller can put it back.
export function setCombatAlertNotifier(next: CombatAlertNotifier): CombatAlertNotifier {
  const previous = notifier;
  notifier = next;
  return previous;
}
