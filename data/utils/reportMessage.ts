// Member names whose values must never reach a report, wherever they sit in the data.
// "token" only as a whole word or a suffix, so game fields such as `coliseumTokens` stay.
const SECRET_KEY = /(^|[_a-z])token$|password|passwd|secret|(api|anon|seal|private)_?key|authorization|cookie/i;
// A signed JSON web token (three base64url segments), as access tokens and the anon key are.
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const REDACTED = '[redacted]';

// A text above this (a picture's base64 in a write's variables, say) is cut to its start and
// its length: its bulk says nothing about the failure and would crowd out the rest.
export const REPORT_TEXT_MAX_LENGTH = 2000;
const TEXT_START_LENGTH = 100;

const scrub = (text: string) => {
  const clean = text.replace(JWT, REDACTED);
  return clean.length > REPORT_TEXT_MAX_LENGTH ? `${clean.slice(0, TEXT_START_LENGTH)}…[${clean.length} characters]` : clean;
};

function replacer(this: unknown, key: string, value: unknown): unknown {
  if (key !== '' && SECRET_KEY.test(key)) return REDACTED;
  // JSON.stringify writes an Error as {}, which would lose the very thing being reported.
  if (value instanceof Error) {
    return { ...(value as unknown as Record<string, unknown>), name: value.name, message: value.message };
  }
  if (typeof value === 'string') return scrub(value);
  if (typeof value === 'bigint') return value.toString();
  return value;
}

// The backend refuses longer reports; the start of a failure says the most about it.
export const REPORT_MESSAGE_MAX_LENGTH = 8000;
const CUT_MARK = '…[cut]';

function shorten(text: string): string {
  if (text.length <= REPORT_MESSAGE_MAX_LENGTH) return text;
  return text.slice(0, REPORT_MESSAGE_MAX_LENGTH - CUT_MARK.length) + CUT_MARK;
}

function fullMessage(data: unknown): string {
  if (typeof data === 'string') return scrub(data);
  if (typeof data === 'object') {
    try {
      return JSON.stringify(data, replacer) ?? String(data);
    } catch {
      return scrub(String(data));
    }
  }
  return scrub(String(data));
}

// The `message` column: records, lists and null as JSON text, a text as itself, anything
// else as its text form, shortened to what the backend accepts. Never throws (cyclic data
// falls back to its text form).
export function reportMessage(data: unknown): string {
  return shorten(fullMessage(data));
}
