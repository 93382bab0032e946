import swagger from '@fastify/swagger';
import { toJsonSchema } from '@valibot/to-json-schema';
import type { FastifyInstance } from 'fastify';
import type { GenericSchema } from 'valibot';

// The request and reply shapes live in `shared/wire` as valibot schemas the app checks its
// replies with; the server validates requests with the same schemas turned into JSON Schema,
// and publishes them, replies included, as an OpenAPI document.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The shape of the route's success reply, for the published document only. */
    reply?: GenericSchema;
  }
}

/** A valibot schema as JSON Schema; one the converter cannot render exactly is refused. */
export function jsonSchema(schema: GenericSchema) {
  const converted = toJsonSchema(schema, { errorMode: 'throw' });
  // Embedded in fastify's routes and in the document, where the draft is theirs to name.
  delete converted.$schema;
  return converted;
}

/**
 * A hot read's success reply as a fastify response schema, so it is written by a serialiser
 * compiled from its shape, which is quicker than `JSON.stringify` for a large reply. A field the
 * shape does not name is then not sent: use it only where the shape names every field.
 */
export function replySchema(schema: GenericSchema) {
  const converted = jsonSchema(schema);
  return {
    200: {
      ...converted,
      properties: { ok: { const: true }, ...converted.properties },
      required: ['ok', ...(converted.required ?? [])],
    },
  };
}

export const OPENAPI_PATH = '/api/openapi.json';

/**
 * Collects every route from here on into the OpenAPI document. Replies are described from the
 * route's `config.reply`; only the hot reads also serialise with it (`replySchema`), since a
 * fastify response schema reshapes the reply as it is sent.
 */
export async function openApi(app: FastifyInstance): Promise<void> {
  await app.register(swagger, {
    openapi: {
      // 3.1 takes JSON Schema as it is: a field that may be null is `anyOf` with `null`.
      openapi: '3.1.0',
      info: { title: 'Reference server', version: '1' },
    },
    transform: ({ schema, url, route }) => {
      const reply = route.config?.reply;
      if (!reply) return { schema, url };
      return {
        schema: { ...schema, response: { 200: jsonSchema(reply) } },
        url,
      };
    },
  });
  app.get(OPENAPI_PATH, { schema: { hide: true } }, () => app.swagger());
}
