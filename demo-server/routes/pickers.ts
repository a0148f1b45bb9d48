import type { FastifyInstance } from 'fastify';
import { pagedList } from '../lib/paging';
import { requireUser } from '../lib/auth';
import { apartmentsOf } from '../lib/accounts';
import { API_V1 } from '../lib/paths';
import type { ApartmentRow } from '../lib/store';

type ListQuery = { Querystring: Record<string, unknown> };

/**
 * The project / tower / floor / apartment lists. Tenant registration reads them before any
 * sign-in (public); "GetByPageApartment/<UserMapId>" is the signed-in user's own apartments.
 */
/** Apartment rows as the server lists them: with the names of their tower, floor and project. */
function withPlaceNames(app: FastifyInstance, rows: readonly ApartmentRow[]) {
  const { towers, floors, projects } = app.store;
  return rows.map((row) => ({
    ...row,
    TowerName: towers.find((tower) => tower.TowerId === row.TowerId)?.Name ?? '',
    FloorName: floors.find((floor) => floor.FloorId === row.FloorId)?.Name ?? '',
    ProjectName: projects.find((project) => project.ProjectId === row.ProjectId)?.Name ?? row.ProjectName,
  }));
}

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
    pagedList(withPlaceNames(app, app.store.apartments), request.query),
  );
  // The auth hook has already refused a UserMapId of another user.
  app.get<ListQuery & { Params: { UserMapId: string } }>(
    `${API_V1}/category/GetByPageApartment/:UserMapId`,
    async (request) => pagedList(withPlaceNames(app, apartmentsOf(app.store, requireUser(request))), request.query),
  );
}
