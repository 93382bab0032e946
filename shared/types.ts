import * as v from './valibot';

// Shapes the app and the reference server both hold. The app checks each reply against its
// schema where it enters; the types are read from the schemas.

/** Identifiers are only compared. */
export const IdSchema = v.union([v.string(), v.number()]);
export type Id = v.InferOutput<typeof IdSchema>;

export const GeoPointSchema = v.object({ lat: v.number(), lng: v.number() });
export type GeoPoint = v.InferOutput<typeof GeoPointSchema>;

/** How an order reaches the customer. */
export type Mode = 'delivery' | 'pickup';

/** The signed-in user as the server sends it and the app keeps it. */
export const UserSchema = v.object({
  id: IdSchema,
  name: v.string(),
  email: v.string(),
  phone: v.nullable(v.string()),
  addressLine: v.nullable(v.string()),
  city: v.nullable(v.string()),
  /** "customer", "driver", or another role for shop owners. */
  role: v.string(),
  emailVerified: v.boolean(),
});
export type User = v.InferOutput<typeof UserSchema>;
