import { existsSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { fail, HttpError } from './lib/envelope';
import { authHook, isApiPath } from './lib/auth';
import { cutAnswerHook, DemoControl, demoHook } from './lib/demo';
import { DemoStore, loadFixtures, type SeedData } from './lib/store';
import { PushHub } from './lib/push';
import { DocumentHub } from './lib/docs';
import routes from './routes';
import { SEED_FILES_DIR } from './routes/files';
import './lib/context';

export interface BuildOptions {
  /** Adds /__demo/ (call log, scripted answers, reset, push and document changes). */
  testMode?: boolean;
  /** The exported web app; default dist/ of the project. */
  distDir?: string;
  /** Tables that replace the fixtures' tables of the same name. */
  seed?: SeedData;
  logger?: boolean;
}

export const DEFAULT_DIST_DIR = join(__dirname, '..', 'dist');

/** The app is one page: an unknown address that is not a file of the export gets index.html. */
function sendWebApp(reply: FastifyReply, distDir: string, urlPath: string) {
  if (!existsSync(join(distDir, 'index.html'))) {
    return reply.code(404).type('text/plain').send('The web app is not built yet: run `npm run build:web`.');
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const file = resolve(distDir, '.' + decoded);
  if (file.startsWith(distDir + sep) && existsSync(file) && statSync(file).isFile()) {
    return reply.sendFile(file.slice(distDir.length + 1), distDir);
  }
  return reply.header('cache-control', 'no-cache').sendFile('index.html', distDir);
}

export function buildServer({ testMode = false, distDir = DEFAULT_DIST_DIR, seed, logger = false }: BuildOptions = {}): FastifyInstance {
  const app = Fastify({
    logger,
    forceCloseConnections: true,
    // The app writes some paths with other letter cases ("/Category/..."), some with a trailing "/".
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  const store = new DemoStore({ ...loadFixtures(), ...seed });
  const webRoot = resolve(distDir);

  app.decorate('testMode', testMode);
  app.decorate('store', store);
  app.decorate('demo', new DemoControl());
  app.decorate('push', new PushHub());
  app.decorate('docs', new DocumentHub(store));
  app.decorateRequest('user', null);
  app.decorateRequest('demoCutAnswer', false);

  // A POST or PUT without a body but with the JSON content type is an empty body, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new HttpError(400, 'Body is not JSON'), undefined);
    }
  });

  app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'] });
  app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20 } });
  app.register(fastifyStatic, { root: SEED_FILES_DIR, serve: false });

  if (testMode) {
    app.addHook('preHandler', demoHook);
    app.addHook('onSend', cutAnswerHook);
  }
  app.addHook('preHandler', authHook);

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error instanceof HttpError ? error.statusCode : error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(fail(status, error.message));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(path) && !/^\/(__demo|uploads)(\/|$)/i.test(path);
    if (!isPage) return reply.code(404).send(fail(404, 'Not found'));
    return sendWebApp(reply, webRoot, path);
  });

  app.register(routes);
  return app;
}
