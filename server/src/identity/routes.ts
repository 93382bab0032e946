import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';

export async function identityRoutes(_app: FastifyInstance, _ctx: Ctx): Promise<void> {}
