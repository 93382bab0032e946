// Test support: a stand-in for the server behind `fetch`, answering by method and path.
export type FakeRequest = { route: string; auth: string | undefined; body: unknown };
export type FakeHandler = (request: FakeRequest) => Response | Promise<Response>;

export const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status });

/** Installs the fake; `routes` maps "POST /api/..." to a handler, anything else is a 404. */
export function fakeServer(routes: Record<string, FakeHandler> = {}) {
  const sent: FakeRequest[] = [];
  const headersSent: { route: string; headers: Record<string, string> }[] = [];
  const handlers = { ...routes };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const route = `${init.method ?? 'GET'} ${String(url).replace(/^https?:\/\/[^/]+/, '')}`;
    const headers = (init.headers as Record<string, string> | undefined) ?? {};
    const auth = headers.authorization;
    const body = init.body ? (JSON.parse(String(init.body)) as unknown) : undefined;
    const request = { route, auth, body };
    sent.push(request);
    headersSent.push({ route, headers });
    const handler = handlers[route];
    return handler ? handler(request) : reply(404, { ok: false, error: 'Not found.' });
  }) as unknown as typeof fetch;
  return {
    sent,
    on(route: string, handler: FakeHandler) {
      handlers[route] = handler;
    },
    /** The bodies sent to one route, in order. */
    bodies: (route: string) => sent.filter((r) => r.route === route).map((r) => r.body),
    /** The headers sent to one route, in order. */
    headers: (route: string) => headersSent.filter((r) => r.route === route).map((r) => r.headers),
  };
}
