import type { FastifyInstance, FastifyRequest } from 'fastify';
import { apartmentsOf } from '../lib/accounts';
import { requireUser } from '../lib/auth';
import { HttpError, ok } from '../lib/envelope';
import { pagedList } from '../lib/paging';
import { API_V1, API_V2 } from '../lib/paths';
import type { DemoStore } from '../lib/store';

/** A project the home area adds to the seed, with the towers it takes over from another project. */
interface HomeProject {
  ProjectId: number;
  Code: string;
  Name: string;
  TowerIds: number[];
}

interface HomeBanner {
  NewsId: number;
  ProjectId: number;
  Title: string;
  Description?: string;
  /** HTML; "{{SERVER_ROOT}}" stands for this server's own address. */
  Contents?: string;
  Image?: string;
  CreatedAt: string;
}

interface HomeContact {
  ContactId: number;
  ProjectId: number;
  EmployeeName: string;
  Phone: string;
  Image: string;
}

/** One entry of a project's menu configuration: type 1 services, 2 extensions. */
interface HomeMenuConfig {
  ProjectId: number;
  type: number;
  title: string;
  listUtilitiesChild: { key: string; title: string; icon?: string; url?: string }[];
}

type ProjectParams = { Params: { ProjectId: string }; Querystring: Record<string, unknown> };

/**
 * The pickers' seed has one project; the second one takes over whole towers of
 * it, so a household head has apartments in two projects. Applied to every
 * fresh copy of the seed.
 */
function addProjects(store: DemoStore): void {
  for (const project of store.table<HomeProject>('homeProjects')) {
    if (!store.projects.some((row) => row.ProjectId === project.ProjectId)) {
      store.projects.push({ ProjectId: project.ProjectId, Code: project.Code, Name: project.Name });
    }
    const moved = new Set(project.TowerIds);
    for (const tower of store.towers.filter((row) => moved.has(row.TowerId))) tower.ProjectId = project.ProjectId;
    for (const floor of store.floors.filter((row) => moved.has(row.TowerId))) floor.ProjectId = project.ProjectId;
    for (const apartment of store.apartments.filter((row) => moved.has(row.TowerId))) {
      apartment.ProjectId = project.ProjectId;
      apartment.ProjectName = project.Name;
    }
  }
}

function integerOf(value: unknown, name: string): number {
  const text = typeof value === 'string' ? value.trim() : String(value ?? '');
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw new HttpError(400, `${name} must be an integer`);
  return Number(text);
}

/** Home tab: banners, contact list and the menu configuration of the user's projects. */
export default async function homeRoutes(app: FastifyInstance): Promise<void> {
  addProjects(app.store);
  app.store.onReset(() => addProjects(app.store));

  const userProjects = (request: FastifyRequest): Set<number> =>
    new Set(apartmentsOf(app.store, requireUser(request)).map((apartment) => apartment.ProjectId));

  /** A project that none of the user's apartments belongs to is not theirs to read. */
  const ownProject = (request: FastifyRequest, value: unknown): number => {
    const projectId = integerOf(value, 'ProjectId');
    if (!userProjects(request).has(projectId)) throw new HttpError(403, 'Forbidden: a project of another user');
    return projectId;
  };

  const withAddresses = (request: FastifyRequest, banner: HomeBanner): HomeBanner => {
    if (!banner.Contents) return banner;
    const root = `${request.protocol}://${request.host}/`;
    return { ...banner, Contents: banner.Contents.split('{{SERVER_ROOT}}').join(root) };
  };

  app.get<ProjectParams>(`${API_V1}/category/GetListBanner/:ProjectId`, async (request) => {
    const projectId = ownProject(request, request.params.ProjectId);
    const rows = app.store
      .table<HomeBanner>('homeBanners')
      .filter((row) => row.ProjectId === projectId)
      .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt))
      .map((row) => withAddresses(request, row));
    return pagedList(rows, request.query);
  });

  // The project is named only inside the filter text, which pagedList reads; rows of
  // projects that are not the user's are never candidates.
  app.get<{ Querystring: Record<string, unknown> }>(`${API_V1}/category/contact`, async (request) => {
    const own = userProjects(request);
    const rows = app.store.table<HomeContact>('homeContacts').filter((row) => own.has(row.ProjectId));
    return pagedList(rows, request.query, 20);
  });

  app.get<{ Querystring: { projectId?: string } }>(`${API_V2}/cms/utilities/getConfig`, async (request) => {
    const projectId = ownProject(request, request.query.projectId);
    const entries = app.store
      .table<HomeMenuConfig>('homeMenuConfigs')
      .filter((row) => row.ProjectId === projectId)
      .map((row) => structuredClone(row));
    return ok(entries);
  });
}
