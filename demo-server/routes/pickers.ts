import type { FastifyInstance } from 'fastify';
import { pagedList } from '../lib/paging';
import { requireUser } from '../lib/auth';
import { apartmentsOf } from '../lib/accounts';
import { API_V1, API_V2 } from '../lib/paths';
import { HttpError, ok } from '../lib/envelope';
import type { ApartmentRow, UserRecord } from '../lib/store';

type ListQuery = { Querystring: Record<string, unknown> };
type ApartmentRoute = { Params: { ApartmentId: string }; Querystring: Record<string, unknown> };
type ResidentsRoute = { Params: { ApartmentId: string; page: string; pageSize: string } };

/** The household head of an apartment, as the lookup answers it. */
interface HouseholdHeadRow {
  ApartmentId: number;
  ResidentId: number;
  FullName: string;
  Phone: string;
}

/** A person registered in an apartment (the member list behind requester pickers). */
interface ApartmentResidentRow {
  ApartmentId: number;
  ResidentId: number;
  ResidentName: string;
  RelationshipId: number;
  RelationshipName: string;
  Phone: string;
  [field: string]: unknown;
}

function pathNumber(text: string, name: string): number {
  if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

/** An apartment id from the path that must be one of the user's own apartments. */
function ownApartmentId(user: UserRecord, text: string): number {
  const apartmentId = pathNumber(text, 'ApartmentId');
  if (!user.ApartmentIds.includes(apartmentId)) throw new HttpError(403, 'Forbidden: not an apartment of this user');
  return apartmentId;
}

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

  // The household head of one of the user's apartments; an apartment without one answers a success without data.
  app.get<ApartmentRoute>(`${API_V1}/category/GetMainApartmentAdmin/:ApartmentId`, async (request) => {
    const apartmentId = ownApartmentId(requireUser(request), request.params.ApartmentId);
    const head = app.store.table<HouseholdHeadRow>('householdHeads').find((row) => row.ApartmentId === apartmentId);
    return ok(head ? { ResidentId: head.ResidentId, FullName: head.FullName, Phone: head.Phone } : null);
  });

  // The people of one of the user's apartments, one page: `data.Results`, `data.RowCount`.
  app.get<ResidentsRoute>(`${API_V2}/cms/Resident/getResident/:ApartmentId/:page/:pageSize`, async (request) => {
    const apartmentId = ownApartmentId(requireUser(request), request.params.ApartmentId);
    const page = pathNumber(request.params.page, 'page');
    const pageSize = pathNumber(request.params.pageSize, 'pageSize');
    if (page < 1 || pageSize < 1) throw new HttpError(400, 'page and pageSize start at 1');
    const rows = app.store.table<ApartmentResidentRow>('apartmentResidents').filter((row) => row.ApartmentId === apartmentId);
    const start = (page - 1) * pageSize;
    return ok({ Results: rows.slice(start, start + pageSize), RowCount: rows.length });
  });
}
