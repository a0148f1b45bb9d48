import type { FastifyInstance, FastifyRequest } from 'fastify';
import { apartmentsOf } from '../lib/accounts';
import { requireUser } from '../lib/auth';
import { fail, HttpError, ok } from '../lib/envelope';
import { pagedList } from '../lib/paging';
import { API_V1 } from '../lib/paths';
import { markReadByTarget } from './notifications';

/** A post of the board; `Kind` says which list shows it. */
export interface ContentPost {
  NewsId: number;
  ProjectId: number;
  Kind: 'bulletin' | 'news' | 'endow' | 'promotion' | 'announcement' | 'handbook';
  Title: string;
  Description?: string;
  /** HTML; "{{SERVER_ROOT}}" stands for this server's own address. */
  Contents?: string;
  Image?: string;
  CreatedAt: string;
  attactments?: { Url: string }[];
  /** Handbook entries: their section and place in it. */
  NotebookId?: number;
  Position?: number;
}

export interface ContentNotebook {
  NotebookId: number;
  ProjectId: number;
  Name: string;
  Position: number;
}

/** A read mark the app sent for an article. */
export interface ContentRead {
  UserId: number;
  ProjectId: number;
  NewsId: number;
  Type: number;
}

type ProjectParams = { Params: { ProjectId: string }; Querystring: Record<string, unknown> };

const LISTS: { path: string; kind: ContentPost['Kind'] }[] = [
  { path: 'category/GetListNews', kind: 'bulletin' },
  { path: 'category/GetListNewsNormal', kind: 'news' },
  { path: 'category/GetListEndow', kind: 'endow' },
  { path: 'category/GetListPromotion', kind: 'promotion' },
  { path: 'category/GetListNotificationNews', kind: 'announcement' },
];

const ARTICLE_NOT_FOUND = 'Bài viết không tồn tại';
/** The notifications each read-mark kind clears: 6 an article (news), 5 a fee notice seen in the fee screen. */
const CLEARED_BY_KIND: Readonly<Record<number, string[]>> = { 6: ['NEW_NEWS'], 5: ['NEW_CASH'] };

function integerParam(value: string, name: string): number {
  const number = Number(value);
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(number)) throw new HttpError(400, `${name} must be an integer`);
  return number;
}

/** The board's content: bulletin, news, offers, promotions, announcements, the handbook and article read marks. */
export default async function contentRoutes(app: FastifyInstance): Promise<void> {
  const posts = () => app.store.table<ContentPost>('contentPosts');

  /** The projects of the signed-in user's apartments; content of any other project is not theirs to read. */
  const userProjects = (request: FastifyRequest): Set<number> =>
    new Set(apartmentsOf(app.store, requireUser(request)).map((apartment) => apartment.ProjectId));

  const ownProject = (request: FastifyRequest, value: string): number => {
    const projectId = integerParam(value, 'ProjectId');
    if (!userProjects(request).has(projectId)) throw new HttpError(403, 'Forbidden: a project of another user');
    return projectId;
  };

  // Pictures inside a body are whole addresses on a real server; the seed writes them once for any host.
  const withAddresses = (request: FastifyRequest, post: ContentPost): ContentPost => {
    if (!post.Contents) return post;
    const root = `${request.protocol}://${request.host}/`;
    return { ...post, Contents: post.Contents.split('{{SERVER_ROOT}}').join(root) };
  };

  const newestFirst = (a: ContentPost, b: ContentPost) => b.CreatedAt.localeCompare(a.CreatedAt) || b.NewsId - a.NewsId;

  for (const { path, kind } of LISTS) {
    app.get<ProjectParams>(`${API_V1}/${path}/:ProjectId`, async (request) => {
      const projectId = ownProject(request, request.params.ProjectId);
      const rows = posts()
        .filter((post) => post.ProjectId === projectId && post.Kind === kind)
        .sort(newestFirst)
        .map((post) => withAddresses(request, post));
      return pagedList(rows, request.query);
    });
  }

  app.get<ProjectParams>(`${API_V1}/category/GetListNotebook/:ProjectId`, async (request) => {
    const projectId = ownProject(request, request.params.ProjectId);
    const entries = posts().filter((post) => post.ProjectId === projectId && post.Kind === 'handbook');
    const notebooks = app.store
      .table<ContentNotebook>('contentNotebooks')
      .filter((notebook) => notebook.ProjectId === projectId)
      .sort((a, b) => a.Position - b.Position)
      .map((notebook) => ({
        NotebookId: notebook.NotebookId,
        Name: notebook.Name,
        listNews: entries
          .filter((entry) => entry.NotebookId === notebook.NotebookId)
          .sort((a, b) => (a.Position ?? 0) - (b.Position ?? 0))
          .map(({ NewsId, Title }) => ({ NewsId, Title })),
      }));
    return pagedList(notebooks, request.query);
  });

  app.get<{ Params: { NewsId: string } }>(`${API_V1}/Category/GetDetailNews/:NewsId`, async (request) => {
    const newsId = Number(request.params.NewsId);
    const post = posts().find((row) => row.NewsId === newsId);
    // Another project's article is answered like a missing one: its existence is not the user's business.
    if (!post || !userProjects(request).has(post.ProjectId)) return fail(404, ARTICLE_NOT_FOUND);
    return ok(withAddresses(request, post));
  });

  app.post<{ Params: { ProjectId: string; NewsId: string; Type: string } }>(
    `${API_V1}/user/readNotificationById/:ProjectId/:NewsId/:Type`,
    async (request) => {
      const projectId = ownProject(request, request.params.ProjectId);
      const newsId = integerParam(request.params.NewsId, 'NewsId');
      const type = integerParam(request.params.Type, 'Type');
      const user = requireUser(request);
      const reads = app.store.table<ContentRead>('contentReads');
      if (!reads.some((read) => read.UserId === user.UserId && read.NewsId === newsId && read.Type === type)) {
        reads.push({ UserId: user.UserId, ProjectId: projectId, NewsId: newsId, Type: type });
      }
      const cleared = CLEARED_BY_KIND[type];
      if (cleared) markReadByTarget(app, user.UserId, newsId, cleared);
      return ok(null);
    },
  );
}
