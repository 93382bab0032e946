/** A fresh idempotency key: letters, digits and dashes, as the server takes them. */
function newRequestKey(): string {
  const uuid = (globalThis.crypto as { randomUUID?: () => string } | undefined)?.randomUUID;
  if (uuid) return uuid.call(globalThis.crypto);
  // Keys only tell one person's requests apart, so a time and random part suffice here.
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${random()}-${random()}-${random()}`;
}

/**
 * The idempotency key for one sending of `content` (an order, a report): kept while the content
 * stays the same, so that the server recognises a retry after a lost reply, and renewed as soon
 * as it changes.
 */
export function requestKeyFor(
  last: { content: string; key: string } | null,
  content: string,
  make: () => string = newRequestKey,
): { content: string; key: string } {
  return last && last.content === content ? last : { content, key: make() };
}
