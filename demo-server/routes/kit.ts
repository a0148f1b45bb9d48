import type { FastifyInstance } from 'fastify';
import { apartmentsOf } from '../lib/accounts';
import { requireUser } from '../lib/auth';
import { HttpError, ok } from '../lib/envelope';
import { pagedList } from '../lib/paging';
import { API_V2 } from '../lib/paths';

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
}
