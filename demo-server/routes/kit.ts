import type { FastifyInstance } from 'fastify';
import { apartmentsOf } from '../lib/accounts';
import { requireUser } from '../lib/auth';
import { fail, HttpError, ok } from '../lib/envelope';
import { wholeNumber as integerField } from '../lib/input';
import { pagedList } from '../lib/paging';
import { API_V2 } from '../lib/paths';
import type { DemoStore, UserRecord } from '../lib/store';

interface TermRow {
  Id: number;
  TypeRegis: number;
  ProjectId: number;
  Content: string;
}

interface LevelRow {
  Id: number;
  Code: string;
  Name: string;
  CodeAttribute: string;
}

type ListQuery = { Querystring: Record<string, unknown> };

/**
 * Ratings of service requests ("app/ServiceRate"): each rated service (its rating `Type`)
 * registers how to find one of its requests for the signed-in user, so a rating is only
 * read or written by a resident of the request's apartment, and only once the request may
 * be rated. A `Type` that no area registered is refused.
 *
 *     registerRateTarget(app.store, 2, (user, id) => ... RateTarget | 'notFound' | 'forbidden')
 */
export interface RateTarget {
  projectId: number;
  /** False while the request may not be rated yet (or no longer: cancelled). */
  rateable: boolean;
}
export type RateTargetLookup = (user: UserRecord, id: number) => RateTarget | 'notFound' | 'forbidden';

const rateTargets = new WeakMap<DemoStore, Map<number, RateTargetLookup>>();

export function registerRateTarget(store: DemoStore, type: number, lookup: RateTargetLookup): void {
  let lookups = rateTargets.get(store);
  if (!lookups) rateTargets.set(store, (lookups = new Map()));
  lookups.set(type, lookup);
}

interface StoredRate {
  ServiceOrderId: number;
  Type: number;
  RateAttributeId: number;
  LisRateTypeId: string;
  ProjectId: number;
  Contents: string;
  UserId: number;
  CreatedDate: string;
}

interface RateBody {
  ServiceOrderId?: unknown;
  RateAttributeId?: unknown;
  ProjectId?: unknown;
  LisRateTypeId?: unknown;
  Type?: unknown;
  Contents?: unknown;
}

/** The level that must name at least one reason ("not satisfied"). */
const LEVEL_NEEDS_REASON = 'TCKHL';

function targetOf(store: DemoStore, user: UserRecord, type: number, id: number): RateTarget | 'notFound' {
  const lookup = rateTargets.get(store)?.get(type);
  if (!lookup) throw new HttpError(400, `Unsupported rating type ${type}`);
  const target = lookup(user, id);
  if (target === 'forbidden') throw new HttpError(403, 'Forbidden: not a request of your apartments');
  return target;
}

function wholeNumber(text: string, name: string): number {
  if (!/^\d+$/.test(text)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

/**
 * What the shared kit loads by itself: the board's registration terms, and the
 * rating levels with the reasons configured under each of them.
 */
export default async function kitRoutes(app: FastifyInstance): Promise<void> {
  // The terms of one registration kind in one project; only a resident of that project may read them.
  // A project without terms for the kind answers a success without data.
  app.get<{ Params: { kind: string; projectId: string } }>(
    `${API_V2}/registrationTerm/:kind/:projectId`,
    async (request) => {
      const user = requireUser(request);
      const kind = wholeNumber(request.params.kind, 'kind');
      const projectId = wholeNumber(request.params.projectId, 'projectId');
      if (!apartmentsOf(app.store, user).some((apartment) => apartment.ProjectId === projectId)) {
        throw new HttpError(403, 'Forbidden: not a resident of this project');
      }
      const term = app.store
        .table<TermRow>('registrationTerms')
        .find((row) => row.TypeRegis === kind && row.ProjectId === projectId);
      return ok(term ?? null);
    },
  );

  // The rating levels ("LTCDG"); other code-attribute lists belong to their own areas.
  app.get(`${API_V2}/app/category/codeAttribute/LTCDG`, async (request) => {
    requireUser(request);
    return ok(app.store.table<LevelRow>('rateLevels').filter((row) => row.CodeAttribute === 'LTCDG'));
  });

  // The reasons under a level, filtered as the app asks ("TypeRateId=… AND ProjectId=… AND TowerId=…").
  app.get<ListQuery>(`${API_V2}/cms/rateType/GetByPage`, async (request) => {
    requireUser(request);
    return pagedList(app.store.table<Record<string, unknown>>('rateTypes'), request.query, 100);
  });
  // The rating of one request: a success without data while it has none.
  app.get<{ Params: { id: string; type: string } }>(`${API_V2}/app/ServiceRate/:id/:type`, async (request) => {
    const user = requireUser(request);
    const id = wholeNumber(request.params.id, 'id');
    const type = wholeNumber(request.params.type, 'type');
    const target = targetOf(app.store, user, type, id);
    if (target === 'notFound') return fail(404, 'Không tìm thấy yêu cầu');
    const rate = app.store
      .table<StoredRate>('serviceRates')
      .find((row) => row.ServiceOrderId === id && row.Type === type);
    return ok(rate ? { RateAttributeId: rate.RateAttributeId, LisRateTypeId: rate.LisRateTypeId, Contents: rate.Contents } : null);
  });

  // Rates a request once: a level of "LTCDG" and that level's reasons of the request's project.
  app.post<{ Body: RateBody | undefined }>(`${API_V2}/app/ServiceRate`, async (request) => {
    const user = requireUser(request);
    const body = request.body ?? {};
    const id = integerField(body.ServiceOrderId, 'ServiceOrderId');
    const type = integerField(body.Type, 'Type');
    const levelId = integerField(body.RateAttributeId, 'RateAttributeId');
    const target = targetOf(app.store, user, type, id);
    if (target === 'notFound') return fail(404, 'Không tìm thấy yêu cầu');
    if (!target.rateable) return fail(400, 'Yêu cầu chưa thể đánh giá');
    if (body.ProjectId !== undefined && integerField(body.ProjectId, 'ProjectId') !== target.projectId) {
      throw new HttpError(400, 'ProjectId is not the request\'s project');
    }
    const level = app.store
      .table<LevelRow>('rateLevels')
      .find((row) => row.Id === levelId && row.CodeAttribute === 'LTCDG');
    if (!level) throw new HttpError(400, 'Unknown rating level');
    const reasonsText = body.LisRateTypeId ?? '';
    if (typeof reasonsText !== 'string' || !/^(\d+(-\d+)*)?$/.test(reasonsText)) {
      throw new HttpError(400, 'LisRateTypeId is reason ids joined by "-"');
    }
    const reasonIds = reasonsText === '' ? [] : reasonsText.split('-').map(Number);
    const reasons = app.store.table<{ Id: number; TypeRateId: number; ProjectId: number }>('rateTypes');
    if (!reasonIds.every((reasonId) => reasons.some((row) => row.Id === reasonId && row.TypeRateId === level.Id))) {
      throw new HttpError(400, 'A reason does not belong to the level');
    }
    if (level.Code === LEVEL_NEEDS_REASON && reasonIds.length === 0) {
      return fail(400, 'Vui lòng chọn lý do không hài lòng');
    }
    const rates = app.store.table<StoredRate>('serviceRates');
    if (rates.some((row) => row.ServiceOrderId === id && row.Type === type)) {
      return fail(400, 'Yêu cầu đã được đánh giá');
    }
    const stored: StoredRate = {
      ServiceOrderId: id,
      Type: type,
      RateAttributeId: level.Id,
      LisRateTypeId: reasonsText,
      ProjectId: target.projectId,
      Contents: typeof body.Contents === 'string' ? body.Contents.slice(0, 500) : level.Name,
      UserId: user.UserId,
      CreatedDate: new Date().toISOString(),
    };
    rates.push(stored);
    return ok(stored);
  });
}
