import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';

export async function orderRoutes(_app: FastifyInstance, _ctx: Ctx): Promise<void> {}
