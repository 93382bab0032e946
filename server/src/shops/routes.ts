import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';

export async function shopRoutes(_app: FastifyInstance, _ctx: Ctx): Promise<void> {}
