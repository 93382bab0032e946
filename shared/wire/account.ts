import * as v from '../valibot';

// The signed-in user's own record, the account's deletion, the devices that get push messages
// and the update check, as they cross the wire.

const text = (max: number) => v.pipe(v.string(), v.maxLength(max));

/** The profile the basket prefills from; the reply carries the user as saved. */
export const ProfileSchema = v.object({
  name: text(100),
  phone: text(30),
  addressLine: text(200),
  city: text(100),
});
export type Profile = v.InferOutput<typeof ProfileSchema>;

/** `confirm` must be "DELETE": the explicit confirmation the server asks for. */
export const DeleteAccountSchema = v.object({ password: text(1024), confirm: text(20) });

const pushToken = v.pipe(v.string(), v.minLength(1), v.maxLength(1024));
const locale = v.picklist(['fr', 'ar', 'es', 'en']);

/** A device to send push messages to, in the language it shows. */
export const PushDeviceSchema = v.object({ token: pushToken, locale });
export type PushDevice = v.InferOutput<typeof PushDeviceSchema>;

/** A device that gets no more push messages; a language sent along must still be one. */
export const PushForgetSchema = v.object({ token: pushToken, locale: v.optional(locale) });

/** The update check: builds older than `minBuild` are asked to update from `downloadPath`. */
export const VersionSchema = v.object({ minBuild: v.number(), downloadPath: v.string() });
