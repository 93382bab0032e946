/**
 * Control characters (C0 but tab and line feed, DEL, C1) and the bidirectional embeddings,
 * overrides and isolates. Nothing a person types needs them, and stored in a name or a note
 * they can hide text or turn it around on the screens of the shop and the driver.
 */
const HIDDEN = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** The text without control and direction-override characters; line breaks become "\n". */
export function stripControls(value: string): string {
  return value.replace(/\r\n?/g, '\n').replace(HIDDEN, '');
}

/** One line of text: stripped, with every run of white space (line breaks too) one space. */
export function oneLine(value: string): string {
  return stripControls(value).replace(/\s+/g, ' ').trim();
}

// Fields that are never stored as text and must reach the check exactly as typed.
const AS_TYPED = new Set(['password', 'currentPassword', 'newPassword']);

/**
 * Strips every string of a parsed JSON body in place (passwords excepted), so no route
 * stores a control character, whatever it forgets. Walks without recursion: a body may nest
 * deeply before the schema refuses it.
 */
export function stripBody(body: unknown): unknown {
  if (typeof body === 'string') return stripControls(body);
  const stack: unknown[] = [body];
  while (stack.length > 0) {
    const node = stack.pop();
    if (node === null || typeof node !== 'object') continue;
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (typeof value === 'string') {
        if (!AS_TYPED.has(key)) record[key] = stripControls(value);
      } else if (value !== null && typeof value === 'object') {
        stack.push(value);
      }
    }
  }
  return body;
}
