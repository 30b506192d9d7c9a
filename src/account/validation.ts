export const PASSWORD_MIN_LENGTH = 6;
export const EMAIL_MAX_LENGTH = 254;

/** The usual address-syntax test: a local part, "@", and a domain with a dot; no blanks anywhere. */
export function isValidEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

export function isLongEnoughPassword(text: string): boolean {
  return text.length >= PASSWORD_MIN_LENGTH;
}
