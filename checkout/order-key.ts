/** A fresh idempotency key: letters, digits and dashes, as the server takes them. */
export function newOrderKey(): string {
  const uuid = (globalThis.crypto as { randomUUID?: () => string } | undefined)?.randomUUID;
  if (uuid) return uuid.call(globalThis.crypto);
  // Keys only tell one customer's placements apart, so a time and random part suffice here.
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${random()}-${random()}-${random()}`;
}

/**
 * The key for one placement of `content`: kept while the content stays the same (a retry after a
 * lost reply is then recognised by the server), renewed as soon as it changes.
 */
export function orderKeyFor(
  last: { content: string; key: string } | null,
  content: string,
  make: () => string = newOrderKey,
): { content: string; key: string } {
  return last && last.content === content ? last : { content, key: make() };
}
