/*
 * Maps the driver's HTTP requests onto the functions of the neighbouring modules and keeps no
 * state or SQL of its own. A handler first resolves the signed-in driver, then normalises the
 * order number or id where the path carries one, and passes the driver's own id on with the body.
 * Refusals leave through `fail`, here or in the called function, so the reply built with `ok` is
 * reached on success only. Settle-up replies also carry a fresh balance, so the app can update
 * without asking for the board again.
 */
import type { FastifyInstance } from 'fastify';
import {
  AcceptedOfferSchema,
  DeliveryStepSchema,
  DoorEventSchema,
  DriverBoardSchema,
  DriverShopSchema,
  NoBodySchema,
  NoShowSchema,
  OrderNumberParamsSchema,
  PresenceSchema,
  SettlementAnswerSchema,
  SettlementOpenSchema,
  SettlementParamsSchema,
  SettlementReplySchema,
  type DriverShop,
} from '@/shared/wire/drivers';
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
import { jsonSchema, replySchema } from '../wire';

/** Order numbers are letters and digits, read in any case; anything else is no order. */
function orderNumber(raw: string): string {
  // `ab12` becomes `AB12`; an empty string, `A-1` or 33 characters answer 404. `fail` never
  // returns, which lets it stand as the other branch.
  return /^[A-Za-z0-9]{1,32}$/.test(raw) ? raw.toUpperCase() : fail(404, M.notFound);
}

/**
 * Built once when the module loads and shared by the order routes below.
 */
const numberParams = jsonSchema(OrderNumberParamsSchema);
const noBody = jsonSchema(NoBodySchema);
const boardReply = replySchema(DriverBoardSchema);

/**
 * A new route needs both halves: `signedIn` spread into its options for the check, and
 * `driverOf(req)` in its handler for the account.
 */
export async function driverRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  // Without a live token the answer is 401 and for another role 403, whatever was sent.
  const { hook: signedIn, user: driverOf } = signedInFirst(ctx, requireDriver);

  app.get(
    '/api/app/driver',
    {
      ...signedIn,
      // Every driver asks for the board every few seconds: serialised from its shape.
      schema: { querystring: noQuery, response: boardReply },
      config: { reply: DriverBoardSchema },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      return ok(reply, { ...driverBoard(ctx, driver.id) });
    },
  );

  app.post<{ Body: PresenceInput }>(
    '/api/driver/presence',
    {
      ...signedIn,
      schema: { body: jsonSchema(PresenceSchema) },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      // The driver id comes from the signed-in account and not from the body, so a driver posts a
      // position for themselves alone.
      return ok(reply, { ...updatePresence(ctx, driver.id, req.body) });
    },
  );

  app.post<{ Params: { number: string } }>(
    '/api/driver/offers/:number',
    {
      ...signedIn,
      schema: { params: numberParams, body: noBody },
      config: { reply: AcceptedOfferSchema },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      const number = orderNumber(req.params.number);
      acceptOffer(ctx, driver.id, number);
      // Echoes the upper-cased number, which may differ from the spelling in the path.
      return ok(reply, { orderNumber: number });
    },
  );

  // Shares its path with accepting; the method alone tells the two apart.
  app.delete<{ Params: { number: string } }>(
    '/api/driver/offers/:number',
    { ...signedIn, schema: { params: numberParams, body: noBody } },
    async (req, reply) => {
      const driver = driverOf(req);
      declineOffer(ctx, driver.id, orderNumber(req.params.number));
      return ok(reply);
    },
  );

  app.patch<{ Body: DriverShop }>(
    '/api/driver/shops',
    { ...signedIn, schema: { body: jsonSchema(DriverShopSchema) } },
    async (req, reply) => {
      const driver = driverOf(req);
      return ok(reply, { membership: updateMembership(ctx, driver.id, req.body) });
    },
  );

  // Despite the `admin` path, the guard is the same driver check as on the other routes.
  app.patch<{ Params: { number: string }; Body: StatusInput }>(
    '/api/admin/orders/:number/status',
    {
      ...signedIn,
      schema: { params: numberParams, body: jsonSchema(DeliveryStepSchema) },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      const number = orderNumber(req.params.number);
      // The reply carries the status this call returns, not the one the body asked for.
      const status = changeStatusByDriver(ctx, driver.id, number, req.body);
      return ok(reply, { orderNumber: number, status });
    },
  );

  app.post<{ Params: { number: string }; Body: { event: DoorEvent } }>(
    '/api/orders/:number/door',
    {
      ...signedIn,
      schema: { params: numberParams, body: jsonSchema(DoorEventSchema) },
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
      schema: { params: numberParams, body: jsonSchema(NoShowSchema) },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      // The body may be absent, and both coordinates are optional, so a report without a position
      // still hands over an object.
      return ok(reply, {
        ...reportNoShow(ctx, driver.id, orderNumber(req.params.number), req.body ?? {}),
      });
    },
  );

  app.post<{ Body: { storeId: number } }>(
    '/api/settlements',
    {
      ...signedIn,
      schema: { body: jsonSchema(SettlementOpenSchema) },
      config: { reply: SettlementReplySchema },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      // No amount is passed, so the driver proposes the whole balance. Opening writes no ledger
      // entry: with 8000 owed, the settle-up is for 8000 and `owesCents` below is still 8000.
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
        params: jsonSchema(SettlementParamsSchema),
        body: jsonSchema(SettlementAnswerSchema),
      },
      config: { reply: SettlementReplySchema },
    },
    async (req, reply) => {
      const driver = driverOf(req);
      // Refuses `0`, `007` and `abc`. At most 15 digits pass, which stays below the largest safe
      // integer, so `Number` converts the id exactly.
      if (!/^[1-9][0-9]{0,14}$/.test(req.params.id)) fail(404, M.notFound);
      // With `driverId` given, another driver's settle-up answers 404 just like an unknown id. The
      // reason is stored for a dispute only.
      const row = answerSettlement(ctx, 'driver', Number(req.params.id), req.body.action, {
        driverId: driver.id,
        reason: req.body.reason,
      });
      // The balance is summed after the answer is committed: confirming 5000 of 8000 gives 3000,
      // while cancelling or disputing leaves 8000.
      return ok(reply, {
        settlement: toSettlement(row),
        owesCents: balanceCents(ctx, driver.id, row.shop_id),
      });
    },
  );
}
