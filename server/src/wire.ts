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

export const OPENAPI_PATH = '/api/openapi.json';

/**
 * Collects every route from here on into the OpenAPI document. Replies are described from the
 * route's `config.reply`, not as fastify response schemas: those would also reshape the replies
 * as they are sent.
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
