import type { FastifyInstance } from 'fastify';

import type { CommentStore } from '../content/comments';
import { addRating } from '../content/ratings';
import type { ContentRepository } from '../content/repository';
import type { Db } from '../db/schema';
import { BadRequest, sendError } from '../errors';
import { readForm } from './form';
import { parseId } from './read';

export const NAME_MAX = 255;
export const COMMENT_MAX = 1000;
export const MAX_PHOTOS = 4;

/** Length in UTF-16 code units, as the app counts; texts are not trimmed. */
function requireText(fields: Map<string, string>, field: string, label: string, max: number) {
  const value = fields.get(field);
  if (value === undefined) throw new BadRequest(`${field}_missing`, `Brak pola: ${label}.`);
  if (value.length === 0) throw new BadRequest(`${field}_empty`, `Pole ${label} jest puste.`);
  if (value.length > max) {
    throw new BadRequest(`${field}_too_long`, `Pole ${label} może mieć najwyżej ${max} znaków.`);
  }
  return value;
}

function requireRecipe(fields: Map<string, string>, content: ContentRepository): number {
  const raw = fields.get('recipeId');
  if (raw === undefined) throw new BadRequest('recipeId_missing', 'Brak identyfikatora przepisu.');
  const id = parseId(raw);
  if (id === undefined || !content.recipe(id)) {
    throw new BadRequest('unknown_recipe', 'Nie ma takiego przepisu.');
  }
  return id;
}

export function registerWriteRoutes(
  app: FastifyInstance,
  deps: { db: Db; content: ContentRepository; comments: CommentStore; maxFileBytes: number },
): void {
  app.post('/rating/add', async (request, reply) => {
    try {
      const { fields } = await readForm(request, { maxFiles: 0, maxFileBytes: 1 });
      const recipeId = requireRecipe(fields, deps.content);
      const raw = fields.get('rating');
      if (raw === undefined || !/^[1-5]$/.test(raw)) {
        throw new BadRequest('invalid_rating', 'Ocena musi być liczbą całkowitą od 1 do 5.');
      }
      const result = addRating(deps.db, recipeId, Number(raw));
      if (!result) throw new BadRequest('unknown_recipe', 'Nie ma takiego przepisu.');
      return { status: 'success', recipeId, ...result };
    } catch (error) {
      if (error instanceof BadRequest) {
        return sendError(reply, error.statusCode, error.code, error.message);
      }
      throw error;
    }
  });

  app.post('/comment/add', async (request, reply) => {
    try {
      const { fields, files } = await readForm(request, {
        fileField: 'files[]',
        maxFiles: MAX_PHOTOS,
        maxFileBytes: deps.maxFileBytes,
      });
      const name = requireText(fields, 'name', 'imię', NAME_MAX);
      const comment = requireText(fields, 'comment', 'komentarz', COMMENT_MAX);
      const recipeId = requireRecipe(fields, deps.content);
      deps.comments.createPending({ recipeId, name, comment, photos: files });
      return { status: 'success' };
    } catch (error) {
      if (error instanceof BadRequest) {
        return sendError(reply, error.statusCode, error.code, error.message);
      }
      throw error;
    }
  });
}
