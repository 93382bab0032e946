import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';

export async function driverRoutes(_app: FastifyInstance, _ctx: Ctx): Promise<void> {}
