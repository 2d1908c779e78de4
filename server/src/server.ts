import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerTokenCheck } from './auth';
import { DEFAULTS, resolveToken, type Limits } from './config';
import { COMMENT_PHOTO_FOLDER, CommentStore } from './content/comments';
import { ItemWriter } from './content/items';
import { ContentRepository } from './content/repository';
import {
  addMissingTables,
  closeDatabase,
  createSchema,
  hasSchema,
  openDatabase,
  SCHEMA_VERSION,
  type Db,
} from './db/schema';
import { seedDatabase } from './db/seed';
import { answerClientError, BadRequest, refusalFor, sendError, SERVER_ERROR } from './errors';
import { FaultSwitch, type Faults } from './faults';
import { registerRateLimits, UploadSlots } from './limits';
import { prerenderMedia } from './media/prerender';
import { mediaRoot } from './media/store';
import { sweepMedia, type SweepResult } from './media/sweep';
import { registerMediaRoutes, MEDIA_PREFIX } from './routes/media';
import { registerReadRoutes } from './routes/read';
import { registerIndexRoute } from './routes/root';
import { registerWriteRoutes } from './routes/write';

export interface StartOptions {
  /** Data directory; created, and seeded when it holds no database yet. */
  dataDir: string;
  /** 0 picks a free port. Default 8787. */
  port?: number;
  /** Default "localhost". */
  host?: string;
  /** Default: the PELMORA_TOKEN variable, else EXPO_PUBLIC_API_KEY of the repository's .env. */
  token?: string;
  /** Origin put in front of media addresses; default http://<host>:<bound port>. */
  publicUrl?: string;
  /** Largest accepted photo in bytes. Default 5 MiB. */
  maxFileBytes?: number;
  /** Requests per address and minute, uploads at once and their time-outs; defaults as in the settings. */
  limits?: Partial<Limits>;
  faults?: Partial<Faults>;
  /** A pino level such as "info", or false for no logging. Default false. */
  logLevel?: string | false;
  /** Where log lines go; default standard output. */
  logStream?: { write(line: string): void };
  /**
   * Draw all generated pictures: in the background after start (true), or all of them before
   * listening ('before-listen'), so that no request meets an event loop busy drawing. Default
   * false.
   */
  prerenderMedia?: boolean | 'before-listen';
  /** Directory where drawn pictures are kept for reuse by other data directories. Default none. */
  mediaCacheDir?: string;
  /** Recipes seeded into a new data directory (see recipesForCount); unused for an existing one. */
  recipeCount?: number;
}

export interface RunningServer {
  /** Origin the server answers on, e.g. http://127.0.0.1:43121 */
  url: string;
  /** The app's base address form: url + "/api/" */
  apiUrl: string;
  port: number;
  token: string;
  dataDir: string;
  /** Recipes the data directory holds. */
  recipeCount: number;
  app: FastifyInstance;
  /** Changes the fault switches of the running server (and restarts their counting). */
  setFaults(faults: Partial<Faults>): void;
  close(): Promise<void>;
}

export interface PreparedDatabase {
  db: Db;
  /** True when the database was created and seeded just now. */
  seeded: boolean;
}

export function prepareDatabase(dataDir: string, recipeCount?: number): PreparedDatabase {
  const db = openDatabase(dataDir);
  if (!hasSchema(db)) {
    db.transaction(() => {
      createSchema(db);
      seedDatabase(db, recipeCount);
    })();
    return { db, seeded: true };
  }
  const row = db.prepare("SELECT value FROM meta WHERE key = 'schema_version'").get() as
    { value: string } | undefined;
  if (row?.value !== String(SCHEMA_VERSION)) {
    db.close();
    throw new Error(
      `The data in ${dataDir} has schema version ${row?.value ?? 'unknown'}, this service needs ${SCHEMA_VERSION}; remove the directory to start afresh.`,
    );
  }
  addMissingTables(db);
  return { db, seeded: false };
}

/**
 * The token travels in the Authorization header; whoever logs the headers (the request log, the
 * multipart reader at trace) gets it blanked, at every level.
 */
const SECRET_LOG_FIELDS = [
  'req.headers.authorization',
  'headers.authorization',
  '*.headers.authorization',
];

/** Files removed are routine; photos kept without a record need someone to decide. */
function reportSweep(app: FastifyInstance, sweep: SweepResult, dataDir: string): void {
  if (sweep.removed.length > 0) {
    app.log.info({ files: sweep.removed }, 'removed files left by unfinished writes');
  }
  if (sweep.unknown.length === 0) return;
  const folder = path.join(mediaRoot(dataDir), COMMENT_PHOTO_FOLDER);
  app.log.warn(
    { count: sweep.unknown.length, folder },
    sweep.refused
      ? `the database was created afresh next to ${sweep.unknown.length} comment photos it has no record of; nothing was removed. Restore the database from a backup, or clear ${folder} to start without them`
      : `${sweep.unknown.length} comment photos in ${folder} have no record in the database; they were kept`,
  );
}

function originHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startServer(options: StartOptions): Promise<RunningServer> {
  const token = options.token ?? resolveToken(process.env);
  const host = options.host ?? DEFAULTS.host;
  const maxFileBytes = options.maxFileBytes ?? DEFAULTS.maxFileBytes;
  const limits = { ...DEFAULTS.limits, ...options.limits };
  const { db, seeded } = prepareDatabase(options.dataDir, options.recipeCount);
  const sweep = sweepMedia(db, options.dataDir, [COMMENT_PHOTO_FOLDER], seeded);
  const faults = new FaultSwitch(options.faults);

  let publicUrl = options.publicUrl?.replace(/\/$/, '');
  const mediaUrl = (file: string) => `${publicUrl}${MEDIA_PREFIX}${file}`;
  const content = new ContentRepository(db);
  const items = new ItemWriter(content, mediaUrl);
  const comments = new CommentStore(db, options.dataDir);

  const app = Fastify({
    logger: options.logLevel
      ? {
          level: options.logLevel,
          stream: options.logStream,
          redact: { paths: SECRET_LOG_FIELDS, censor: '[redacted]' },
        }
      : false,
    // Photos arrive as multipart streams with their own limits; this bounds other bodies.
    bodyLimit: 64 * 1024,
    // Addresses that cannot be decoded are refused before routing, in the service's own words.
    frameworkErrors: (error, _request, reply) => {
      const [code, message] = refusalFor(error, 400);
      return sendError(reply, 400, code, message);
    },
    clientErrorHandler: answerClientError,
  });
  reportSweep(app, sweep, options.dataDir);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof BadRequest) {
      return sendError(reply, error.statusCode, error.code, error.message);
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return sendError(reply, 500, ...SERVER_ERROR);
    }
    const [code, message] = refusalFor(error, status);
    return sendError(reply, status, code, message);
  });
  app.setNotFoundHandler((_request, reply) =>
    sendError(reply, 404, 'not_found', 'Nie znaleziono.'),
  );

  // The web app runs on another origin and sends the token; no cookies are involved.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'If-None-Match'],
    // The app keeps a collection's ETag to ask for it again only when it has changed.
    exposedHeaders: ['ETag', 'Last-Modified'],
    maxAge: 600,
  });
  await app.register(multipart);
  const limiters = await registerRateLimits(app, limits);
  const uploads = new UploadSlots(limits.uploadsAtOnce, limits.uploadsPerAddress);
  const timeouts = { idleMs: limits.uploadIdleTimeoutMs, totalMs: limits.uploadTimeoutMs };

  await app.register(
    async (api) => {
      registerTokenCheck(api, token);
      faults.register(api);
      api.setNotFoundHandler((_request, reply) =>
        sendError(reply, 404, 'not_found', 'Nie znaleziono.'),
      );
      registerReadRoutes(api, content, items);
      registerWriteRoutes(api, {
        db,
        dataDir: options.dataDir,
        content,
        comments,
        maxFileBytes,
        limiters,
        uploads,
        timeouts,
      });
    },
    { prefix: '/api' },
  );
  registerMediaRoutes(app, content, options.dataDir, options.mediaCacheDir);
  registerIndexRoute(app, () => publicUrl ?? '');

  let closed = false;
  app.addHook('onClose', async () => {
    closed = true;
    closeDatabase(db);
  });

  if (options.prerenderMedia === 'before-listen') {
    await prerenderMedia(db, options.dataDir, () => closed, options.mediaCacheDir);
  }
  try {
    await app.listen({ port: options.port ?? 8787, host });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8787);
  const url = `http://${originHost(host)}:${port}`;
  publicUrl ??= url;

  if (options.prerenderMedia === true) {
    prerenderMedia(db, options.dataDir, () => closed, options.mediaCacheDir).catch((error) =>
      app.log.error({ err: error }, 'drawing media failed'),
    );
  }

  return {
    url,
    apiUrl: `${url}/api/`,
    port,
    token,
    dataDir: options.dataDir,
    recipeCount: content.recipeCount(),
    app,
    setFaults: (next) => faults.set(next),
    close: () => app.close(),
  };
}
