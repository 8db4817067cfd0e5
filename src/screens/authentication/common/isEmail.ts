// The e-mail syntax check of the account forms: a local part (dot-separated runs, or
// any quoted text), "@", and a bracketed IPv4 address or dotted labels ending in a
// label of two or more letters.
const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
