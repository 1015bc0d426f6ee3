// Local part: no blanks, quotes, angle brackets or a second "@" (control characters are checked apart).
const LOCAL_PART = /^[^\s"'`<>@]+$/;
// Domain: dot-separated labels of letters, digits and hyphens, ending in a label of two or more letters.
const DOMAIN = /^(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

const hasControlCharacter = (text: string) =>
  Array.from(text).some((char) => {
    const code = char.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code < 0xa0);
  });

/** The one e-mail check for every field where an address is typed. */
export function isEmailAddress(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  return LOCAL_PART.test(local) && !hasControlCharacter(local) && DOMAIN.test(domain);
}
