import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';
import { fail, noQuery, ok, signedInFirst } from '../http';
import { M } from '../messages';
import { requireDriver } from './access';
import { driverBoard } from './board';
import { changeStatusByDriver, type StatusInput } from './delivery-status';
import { recordDoorEvent, reportNoShow, type DoorEvent } from './door';
import { updateMembership } from './memberships';
import { acceptOffer, declineOffer } from './offer-actions';
import { updatePresence, type PresenceInput } from './presence';
import {
  answerSettlement,
  balanceCents,
  openSettlement,
  toSettlement,
  type SettlementAction,
} from './settlements';

const lat = { type: 'number', minimum: -90, maximum: 90 } as const;
const lng = { type: 'number', minimum: -180, maximum: 180 } as const;
const numberParams = {
  type: 'object',
  required: ['number'],
  properties: { number: { type: 'string' } },
} as const;

/** Order numbers are letters and digits, read in any case; anything else is no order. */
function orderNumber(raw: string): string {
  return /^[A-Za-z0-9]{1,32}$/.test(raw) ? raw.toUpperCase() : fail(404, M.notFound);
}

// Accept and decline carry no body; the app still sends a JSON content type.
const emptyBody = { type: ['object', 'null'] } as const;

export async function driverRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  // Without a live token the answer is 401 and for another role 403, whatever was sent.
  const { hook: signedIn, user: driverOf } = signedInFirst(ctx, requireDriver);

  app.get(
    '/api/app/driver',
    { ...signedIn, schema: { querystring: noQuery } },
    async (req, reply) => {
      const driver = driverOf(req);
      return ok(reply, { ...driverBoard(ctx, driver.id) });
    },
  );

  app.post<{ Body: PresenceInput }>(
    '/api/driver/presence',
    {
      ...signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['online'],
          properties: { online: { type: 'boolean' }, delivering: { type: 'boolean' }, lat, lng },
        },
      },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      return ok(reply, { ...updatePresence(ctx, driver.id, req.body) });
    },
  );

  app.post<{ Params: { number: string } }>(
    '/api/driver/offers/:number',
    { ...signedIn, schema: { params: numberParams, body: emptyBody } },
    async (req, reply) => {
      const driver = driverOf(req);
      const number = orderNumber(req.params.number);
      acceptOffer(ctx, driver.id, number);
      return ok(reply, { orderNumber: number });
    },
  );

  app.delete<{ Params: { number: string } }>(
    '/api/driver/offers/:number',
    { ...signedIn, schema: { params: numberParams, body: emptyBody } },
    async (req, reply) => {
      const driver = driverOf(req);
      declineOffer(ctx, driver.id, orderNumber(req.params.number));
      return ok(reply);
    },
  );

  app.patch<{ Body: { storeId: number; available?: boolean } }>(
    '/api/driver/shops',
    {
      ...signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['storeId'],
          properties: {
            storeId: { type: 'integer', minimum: 1, maximum: 2 ** 53 },
            available: { type: 'boolean' },
          },
        },
      },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      return ok(reply, { membership: updateMembership(ctx, driver.id, req.body) });
    },
  );

  app.patch<{ Params: { number: string }; Body: StatusInput }>(
    '/api/admin/orders/:number/status',
    {
      ...signedIn,
      schema: {
        params: numberParams,
        body: {
          type: 'object',
          required: ['status'],
          properties: {
            status: { type: 'string', maxLength: 40 },
            pin: { type: 'string', maxLength: 20 },
            lat,
            lng,
          },
        },
      },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      const number = orderNumber(req.params.number);
      const status = changeStatusByDriver(ctx, driver.id, number, req.body);
      return ok(reply, { orderNumber: number, status });
    },
  );

  app.post<{ Params: { number: string }; Body: { event: DoorEvent } }>(
    '/api/orders/:number/door',
    {
      ...signedIn,
      schema: {
        params: numberParams,
        body: {
          type: 'object',
          required: ['event'],
          properties: { event: { type: 'string', enum: ['arrived', 'pin_help'] } },
        },
      },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      return ok(reply, {
        ...recordDoorEvent(ctx, driver.id, orderNumber(req.params.number), req.body.event),
      });
    },
  );

  app.post<{ Params: { number: string }; Body: { lat?: number; lng?: number } | undefined }>(
    '/api/orders/:number/no-show',
    {
      ...signedIn,
      schema: {
        params: numberParams,
        body: { type: ['object', 'null'], properties: { lat, lng } },
      },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      return ok(reply, {
        ...reportNoShow(ctx, driver.id, orderNumber(req.params.number), req.body ?? {}),
      });
    },
  );

  app.post<{ Body: { storeId: number } }>(
    '/api/settlements',
    {
      ...signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['storeId'],
          properties: { storeId: { type: 'integer', minimum: 1, maximum: 2 ** 53 } },
        },
      },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      const row = openSettlement(ctx, 'driver', driver.id, req.body.storeId);
      return ok(reply, {
        settlement: toSettlement(row),
        owesCents: balanceCents(ctx, driver.id, row.shop_id),
      });
    },
  );

  app.patch<{ Params: { id: string }; Body: { action: SettlementAction; reason?: string } }>(
    '/api/settlements/:id',
    {
      ...signedIn,
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', maxLength: 20 } },
        },
        body: {
          type: 'object',
          required: ['action'],
          properties: {
            action: { type: 'string', enum: ['cancel', 'confirm', 'dispute'] },
            reason: { type: 'string', maxLength: 500 },
          },
        },
      },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      if (!/^[1-9][0-9]{0,14}$/.test(req.params.id)) fail(404, M.notFound);
      const row = answerSettlement(ctx, 'driver', Number(req.params.id), req.body.action, {
        driverId: driver.id,
        reason: req.body.reason,
      });
      return ok(reply, {
        settlement: toSettlement(row),
        owesCents: balanceCents(ctx, driver.id, row.shop_id),
      });
    },
  );
}
