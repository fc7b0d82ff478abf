/**
 * The watermark line: the staff member's name, one blank, the last 4 characters of the phone
 * number. A phone number that is missing or shorter than 5 characters adds nothing after the
 * blank. Without a user record (neither a name nor a phone number) there is no watermark: "".
 */
export function watermarkText(
  name: string | null | undefined,
  phone: string | null | undefined,
): string {
  if (!name && !phone) return "";
  const tail = phone && phone.length >= 5 ? phone.slice(-4) : "";
  return `${name ?? ""} ${tail}`;
}
