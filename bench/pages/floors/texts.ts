// Texts the floors write as the module's pages write them.

const two = (n: number) => String(n).padStart(2, "0");

/** "MM月dd日 H:mm", local time. */
export function monthDayTime(millis: number): string {
  const d = new Date(millis);
  return `${two(d.getMonth() + 1)}月${two(d.getDate())}日 ${d.getHours()}:${two(d.getMinutes())}`;
}

/** "MM月dd日", local time. */
export function monthDay(millis: number): string {
  const d = new Date(millis);
  return `${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
}

/** The phone number with its middle four digits hidden. */
export const maskedPhone = (phone: string): string =>
  phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;

/**
 * The words of a notice whose text may carry links (`<a href>…</a>`): the words only, links as
 * their own pieces, never as markup.
 */
export function noticePieces(content: string): { text: string; link: boolean }[] {
  const pieces: { text: string; link: boolean }[] = [];
  content = content.replace(/^\n+|\n+$/g, "");
  const pattern = /<a\b[^>]*>(.*?)<\/a>/gs;
  let at = 0;
  for (const m of content.matchAll(pattern)) {
    if (m.index > at) pieces.push({ text: content.slice(at, m.index), link: false });
    pieces.push({ text: m[1], link: true });
    at = m.index + m[0].length;
  }
  if (at < content.length) pieces.push({ text: content.slice(at), link: false });
  return pieces;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;

/** A release time: minutes or hours ago when recent, else the date. */
export function releaseText(millis: number): string {
  const d = Date.now() - millis;
  if (d <= MINUTE) return "1分钟前";
  if (d <= HOUR) return `${Math.floor(d / MINUTE)}分钟前`;
  if (d <= DAY) return `${Math.floor(d / HOUR)}小时前`;
  const date = new Date(millis);
  return d > YEAR ? `${date.getFullYear()}年${monthDay(millis)}` : monthDay(millis);
}

/** "MM月dd日 HH:mm", local time. */
export function monthDayClock(millis: number): string {
  const d = new Date(millis);
  return `${monthDay(millis)} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "yyyy-MM-dd HH:mm", local time. */
export function dateClock(millis: number): string {
  const d = new Date(millis);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
