/*
 * Registers three route groups on one Fastify instance in sequence, each awaited, so a rejection
 * stops the later ones.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';
import { accountRoutes } from './account-routes';
import { appRoutes } from './app-routes';
import { authRoutes } from './auth-routes';

export async function identityRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  await authRoutes(app, ctx);
  await accountRoutes(app, ctx);
  await appRoutes(app, ctx);
}
