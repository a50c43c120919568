// The username and e-mail rules of the sign-up form. The local backend's sign-up imports this
// same module, so what the form flags the backend refuses, with the same message.

export type RuleCheck = {
  verified: boolean;
  error: { message: string; critical: boolean } | null;
};

const USERNAME_MIN = 3;
const USERNAME_MAX = 20;
const USERNAME_CHARACTERS = /^[A-Za-z0-9_]+$/;

// Local part, at sign, one or more labels each ending in a dot, a last label of two or more.
// Anchored at both ends, so surrounding blanks fail.
const EMAIL_FORM = /^[A-Z0-9_.%+-]+@(?:[A-Z0-9_-]+\.)+[A-Z0-9_]{2,}$/i;

function refused(message: string, critical = false): RuleCheck {
  return { verified: false, error: { message, critical } };
}

// Lengths are UTF-16 code units (String length) and are tested before the characters, so
// "é" in a short name is reported as a bad character, not as a length.
export function basicUsernameVerify(name: string | null | undefined): RuleCheck {
  if (!name) return refused('Username cannot be empty');
  if (name.length < USERNAME_MIN) return refused('Must be at least 3 characters long');
  if (name.length > USERNAME_MAX) return refused('Must be at most 20 characters long');
  if (!USERNAME_CHARACTERS.test(name)) return refused('Must contain only letters, numbers, and underscores');
  return { verified: true, error: null };
}

export function isValidEmail(text: string): boolean {
  return EMAIL_FORM.test(text);
}
