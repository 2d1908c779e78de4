import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { collection, RECIPE_TYPES, type Item, type ItemWriter } from '../content/items';
import type { ContentRepository, RecipeCollection } from '../content/repository';
import { sendError } from '../errors';

interface CollectionSource {
  type: string;
  list: () => Item[];
  one: (id: number) => Item | undefined;
}

/** Item ids are positive decimal numbers; anything else names no item. */
export function parseId(raw: string): number | undefined {
  if (!/^[1-9]\d{0,15}$/.test(raw)) return undefined;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : undefined;
}

function sources(content: ContentRepository, items: ItemWriter): Record<string, CollectionSource> {
  const recipeSource = (path: keyof typeof RECIPE_TYPES, kind: RecipeCollection) => ({
    type: RECIPE_TYPES[path],
    list: () => content.recipes(kind).map((row) => items.recipe(row, path)),
    // Any recipe can be read through any recipe collection: clients open a recipe through the
    // collection of the list they came from, which need not be one it belongs to.
    one: (id: number) => {
      const row = content.recipe(id);
      return row && items.recipe(row, path);
    },
  });
  const plain = <Row>(
    type: string,
    list: () => Row[],
    one: (id: number) => Row | undefined,
    write: (row: Row) => Item,
  ): CollectionSource => ({
    type,
    list: () => list().map(write),
    one: (id) => {
      const row = one(id);
      return row && write(row);
    },
  });

  return {
    product_views: plain(
      'ProductView',
      () => content.products(),
      (id) => content.product(id),
      (row) => items.product(row),
    ),
    recipes_ambassadors: recipeSource('recipes_ambassadors', 'ambassadors'),
    recipes_news: recipeSource('recipes_news', 'news'),
    recipes_bests: recipeSource('recipes_bests', 'bests'),
    advice_views: plain(
      'AdviceView',
      () => content.tips(),
      (id) => content.tip(id),
      (row) => items.tip(row),
    ),
    ambassador_views: plain(
      'AmbassadorView',
      () => content.ambassadors(),
      (id) => content.ambassador(id),
      (row) => items.ambassador(row),
    ),
    settings_views: plain(
      'SettingsView',
      () => content.settings(),
      (id) => content.setting(id),
      (row) => items.setting(row),
    ),
    recipe_category_views: plain(
      'RecipeCategoryView',
      () => content.categories(),
      (id) => content.category(id),
      (row) => items.category(row),
    ),
  };
}

export const COLLECTION_PATHS = [
  'product_views',
  'recipes_ambassadors',
  'recipes_news',
  'recipes_bests',
  'advice_views',
  'ambassador_views',
  'settings_views',
  'recipe_category_views',
] as const;

const NOT_FOUND = 'Nie znaleziono.';

/** A collection's body as sent, and the validators a client asks again with. */
type Version = { body: string; etag: string; lastModified: string };

/**
 * Versions of the collections' bodies. A body's Last-Modified is when this service first sent
 * it in that form: the rows carry no change times, and the ETag is what clients compare.
 */
function collectionVersions() {
  const seen = new Map<string, { etag: string; lastModified: string }>();
  return (path: string, body: string): Version => {
    const etag = `"${createHash('sha256').update(body).digest('base64url')}"`;
    const known = seen.get(path);
    if (known?.etag === etag) return { body, ...known };
    const fresh = { etag, lastModified: new Date().toUTCString() };
    seen.set(path, fresh);
    return { body, ...fresh };
  };
}

/** Whether the client's If-None-Match names this version (a weak form of it counts too). */
export function isUnchangedFor(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

/**
 * Sends a collection with its validators, or 304 with none of the body when the client holds
 * it already. no-cache: a browser must ask again each time, so a change is seen at once.
 */
function sendVersion(request: FastifyRequest, reply: FastifyReply, version: Version) {
  reply
    .header('ETag', version.etag)
    .header('Last-Modified', version.lastModified)
    .header('Cache-Control', 'no-cache');
  if (isUnchangedFor(request.headers['if-none-match'], version.etag)) {
    return reply.code(304).send();
  }
  return reply.type('application/json; charset=utf-8').send(version.body);
}

/** Registers the read routes; meant for the /api/ scope. */
export function registerReadRoutes(
  app: FastifyInstance,
  content: ContentRepository,
  items: ItemWriter,
): void {
  const table = sources(content, items);
  const versionOf = collectionVersions();

  for (const path of COLLECTION_PATHS) {
    const source = table[path];
    app.get(`/${path}`, async (request, reply) => {
      const body = JSON.stringify(collection(path, source.type, source.list()));
      return sendVersion(request, reply, versionOf(path, body));
    });
    app.get<{ Params: { id: string } }>(`/${path}/:id`, async (request, reply) => {
      const id = parseId(request.params.id);
      const item = id === undefined ? undefined : source.one(id);
      if (!item) return sendError(reply, 404, 'not_found', NOT_FOUND);
      return item;
    });
  }

  app.get<{ Params: { id: string } }>(
    '/comment/get_comments_by_recipe/:id',
    async (request, reply) => {
      const id = parseId(request.params.id);
      if (id === undefined || !content.recipe(id)) {
        return sendError(reply, 404, 'not_found', NOT_FOUND);
      }
      const comments = content.acceptedComments(id).map((row) => items.comment(row));
      return collection(`comment/get_comments_by_recipe/${id}`, 'Comment', comments);
    },
  );
}
