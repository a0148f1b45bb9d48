import type { FastifyInstance } from 'fastify';
import { pagedList } from '../lib/paging';
import { requireUser } from '../lib/auth';
import { apartmentsOf } from '../lib/accounts';
import { API_V1 } from '../lib/paths';

type ListQuery = { Querystring: Record<string, unknown> };

/**
 * The project / tower / floor / apartment lists. Tenant registration reads them before any
 * sign-in (public); "GetByPageApartment/<UserMapId>" is the signed-in user's own apartments.
 */
export default async function pickerRoutes(app: FastifyInstance): Promise<void> {
  const publicList = { config: { public: true } };
  app.get<ListQuery>(`${API_V1}/category/GetByPageProject`, publicList, async (request) =>
    pagedList(app.store.projects, request.query),
  );
  app.get<ListQuery>(`${API_V1}/category/GetByPageTower`, publicList, async (request) =>
    pagedList(app.store.towers, request.query),
  );
  app.get<ListQuery>(`${API_V1}/category/GetByPageFloor`, publicList, async (request) =>
    pagedList(app.store.floors, request.query),
  );
  app.get<ListQuery>(`${API_V1}/category/GetByPageApartment`, publicList, async (request) =>
    pagedList(app.store.apartments, request.query),
  );
  // The auth hook has already refused a UserMapId of another user.
  app.get<ListQuery & { Params: { UserMapId: string } }>(
    `${API_V1}/category/GetByPageApartment/:UserMapId`,
    async (request) => pagedList(apartmentsOf(app.store, requireUser(request)), request.query),
  );
}
