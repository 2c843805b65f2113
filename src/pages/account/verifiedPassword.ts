// The current password that "ChangePhone" verified, handed to "BindPhone" in memory: route
// params can end up in the web build's address bar and history, and nothing may store it.
let held: string | null = null;

export const verifiedPassword = {
  hold(password: string) {
    held = password;
  },
  /** The held password, given once; null when none was verified. */
  take(): string | null {
    const password = held;
    held = null;
    return password;
  },
};
