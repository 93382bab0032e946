import type { FastifyInstance } from 'fastify';
import type { Ctx } from './ctx';

export async function webRoutes(_app: FastifyInstance, _ctx: Ctx): Promise<void> {}
