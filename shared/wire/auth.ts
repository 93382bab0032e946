import * as v from '../valibot';

import { UserSchema } from '../types';

// Sign-in, registration, e-mail confirmation and passwords as they cross the wire. The limits
// are the server's; what a field must hold beyond them (an address, a strong password) the
// server checks itself and answers with its own message.

const text = (max: number) => v.pipe(v.string(), v.maxLength(max));
const email = text(320);
const password = text(1024);
const code = text(20);

export const CredentialsSchema = v.object({ email, password });
export type Credentials = v.InferOutput<typeof CredentialsSchema>;

export const RegistrationSchema = v.object({ name: text(100), email, phone: text(30), password });
export type Registration = v.InferOutput<typeof RegistrationSchema>;

export const EmailCodeSchema = v.object({ code });
export const ForgotPasswordSchema = v.object({ email });
export const ResetPasswordSchema = v.object({ email, code, password });
export type ResetPassword = v.InferOutput<typeof ResetPasswordSchema>;
export const ChangePasswordSchema = v.object({ currentPassword: password, newPassword: password });
export type ChangePassword = v.InferOutput<typeof ChangePasswordSchema>;

/** The reply of "/api/app/me". */
export const MeSchema = v.object({ user: UserSchema });

/** The reply of a sign-in. */
export const SignedInSchema = v.object({ token: v.string(), user: UserSchema });

/**
 * The reply of a sign-up: a session, or a message when the address is known. A code comes
 * back only from a development server.
 */
export const RegisteredSchema = v.object({
  token: v.optional(v.string()),
  message: v.optional(v.string()),
  devCode: v.optional(v.string()),
});
