import * as v from '../valibot';

// Query strings the server reads. Parameters it does not read (a cache breaker, say) are
// ignored, not refused, within bounds.

const extra = v.pipe(v.string(), v.maxLength(200));
const coordinate = v.pipe(v.string(), v.maxLength(20), v.regex(/^-?[0-9]{1,3}(\.[0-9]{1,10})?$/));

/** The query of a read that takes none. */
export const NoQuerySchema = v.pipe(v.objectWithRest({}, extra), v.maxEntries(20));

/** The place query every place-dependent list takes: `lat` and `lng` together, `city`, or none. */
export const PlaceQuerySchema = v.pipe(
  v.objectWithRest(
    {
      lat: v.optional(coordinate),
      lng: v.optional(coordinate),
      city: v.optional(v.pipe(v.string(), v.maxLength(80))),
    },
    extra,
  ),
  v.maxEntries(20),
);
export type PlaceQuery = v.InferOutput<typeof PlaceQuerySchema>;

/**
 * The body of a request that carries nothing (a cancel, a sign-out, a code resend): the app
 * still sends a JSON content type, and may send an empty object; nothing in it is read.
 */
export const EmptyBodySchema = v.nullable(v.pipe(v.looseObject({}), v.maxEntries(20)));
