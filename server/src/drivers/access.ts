import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../ctx';
import { fail, requireUser, type AuthUser } from '../http';
import { M } from '../messages';

/** The signed-in driver: 401 without a live token, 403 for a customer's or an owner's account. */
export function requireDriver(ctx: Ctx, req: FastifyRequest): AuthUser {
  const user = requireUser(ctx, req);
  if (user.role !== 'driver') fail(403, M.driversOnly);
  return user;
}
