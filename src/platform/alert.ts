/** A blocking message with an OK button. */
export type AlertService = (message: string) => void;

export const browserAlert: AlertService = (message) => {
  try {
    window.alert(message);
  } catch {
    // No alert where the host forbids dialogs.
  }
};
