/*
 * Checks that an idempotency key lasts exactly as long as its content, with a counter standing in
 * for random keys so that renewals show up as key-1, key-2, key-3.
 */
import { requestKeyFor } from './request-key';

describe('requestKeyFor', () => {
  it('keeps the key for the same content and renews it when the content changes', () => {
    let n = 0;
    const make = () => `key-${++n}`;
    const first = requestKeyFor(null, 'A', make);
    expect(requestKeyFor(first, 'A', make).key).toBe('key-1');
    const changed = requestKeyFor(first, 'B', make);
    expect(changed.key).toBe('key-2');
    // Just the last content is remembered, so going back to 'A' makes a third key.
    expect(requestKeyFor(changed, 'A', make).key).toBe('key-3');
  });

  it('makes keys the server takes', () => {
    expect(requestKeyFor(null, 'A').key).toMatch(/^[A-Za-z0-9_-]{16,128}$/);
  });
});
