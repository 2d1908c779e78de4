import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { COMMENT_PHOTO_FOLDER, type CommentStore } from '../content/comments';
import { addRating } from '../content/ratings';
import type { ContentRepository } from '../content/repository';
import type { Db } from '../db/schema';
import { BadRequest, sendError } from '../errors';
import type { UploadSlots, WriteLimiters } from '../limits';
import { discardStaged, type StagedPhoto } from '../media/upload';
import { readForm, type Form, type FormLimits } from './form';
import { parseId } from './read';
import { watchUpload, type UploadTimeouts } from './uploadWatch';

export const NAME_MAX = 255;
export const COMMENT_MAX = 1000;
export const MAX_PHOTOS = 4;
const BUSY_RETRY_SECONDS = 5;

// Something a reader can see: not only blanks of any kind or invisible format characters.
const VISIBLE_CHARACTER = /[^\s\p{Cf}]/u;
// A name is one line; a comment may also hold tabs and line breaks. Other control characters
// could steer the terminal of whoever reads the texts.
const NAME_CONTROL_CHARACTER = /\p{Cc}/u;
const COMMENT_CONTROL_CHARACTER = /[^\P{Cc}\t\n\r]/u;

/**
 * The same rules as the app's comment form. Length in UTF-16 code units, as the app counts;
 * texts are stored as sent.
 */
function requireText(
  fields: Map<string, string>,
  field: string,
  label: string,
  max: number,
  controlCharacter: RegExp,
) {
  const value = fields.get(field);
  if (value === undefined) throw new BadRequest(`${field}_missing`, `Brak pola: ${label}.`);
  if (!VISIBLE_CHARACTER.test(value)) {
    throw new BadRequest(`${field}_empty`, `Pole ${label} jest puste.`);
  }
  if (controlCharacter.test(value)) {
    throw new BadRequest(
      `${field}_control_character`,
      `Pole ${label} zawiera niedozwolone znaki sterujące.`,
    );
  }
  if (value.length > max) {
    throw new BadRequest(`${field}_too_long`, `Pole ${label} może mieć najwyżej ${max} znaków.`);
  }
  return value;
}

// A key of visible ASCII characters, such as a UUID.
const CLIENT_ID = /^[\x21-\x7e]{1,100}$/;

/** The client's key of a comment is optional: other clients send none. */
function optionalClientId(fields: Map<string, string>): string | undefined {
  const value = fields.get('clientId');
  if (value === undefined) return undefined;
  if (!CLIENT_ID.test(value)) {
    throw new BadRequest('invalid_client_id', 'Nieprawidłowy identyfikator komentarza.');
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

export interface WriteDeps {
  db: Db;
  dataDir: string;
  content: ContentRepository;
  comments: CommentStore;
  maxFileBytes: number;
  limiters: WriteLimiters;
  uploads: UploadSlots;
  timeouts: UploadTimeouts;
}

/**
 * Reads a posted form under the upload time-outs. Undefined when they ran out: the client has
 * had its 408 by then, and nothing the form held is kept.
 */
async function readInTime(
  request: FastifyRequest,
  reply: FastifyReply,
  limits: FormLimits,
  timeouts: UploadTimeouts,
  onExpire?: () => void,
): Promise<Form | undefined> {
  const watch = watchUpload(request, reply, timeouts, onExpire);
  let form: Form;
  try {
    form = await readForm(request, limits);
  } catch (error) {
    if (reply.sent) return undefined;
    throw error;
  } finally {
    watch.stop();
  }
  // The body may have ended in the very moment the time-out answered.
  if (reply.sent) {
    await discardStaged(form.files);
    return undefined;
  }
  return form;
}

export function registerWriteRoutes(app: FastifyInstance, deps: WriteDeps): void {
  app.post('/rating/add', { onRequest: deps.limiters.votes }, async (request, reply) => {
    try {
      const form = await readInTime(
        request,
        reply,
        { maxFiles: 0, maxFileBytes: 1 },
        deps.timeouts,
      );
      if (!form) return reply;
      const { fields } = form;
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

  app.post('/comment/add', { onRequest: deps.limiters.comments }, async (request, reply) => {
    const release = deps.uploads.tryTake(request.ip);
    if (!release) {
      reply.header('Retry-After', String(BUSY_RETRY_SECONDS));
      return sendError(
        reply,
        503,
        'busy',
        'Serwer przyjmuje teraz zbyt wiele komentarzy. Spróbuj ponownie za chwilę.',
      );
    }
    let photos: StagedPhoto[] = [];
    try {
      const form = await readInTime(
        request,
        reply,
        {
          fileField: 'files[]',
          maxFiles: MAX_PHOTOS,
          maxFileBytes: deps.maxFileBytes,
          uploads: { dataDir: deps.dataDir, folder: COMMENT_PHOTO_FOLDER },
        },
        deps.timeouts,
        release,
      );
      if (!form) return reply;
      photos = form.files;
      const name = requireText(form.fields, 'name', 'imię', NAME_MAX, NAME_CONTROL_CHARACTER);
      const comment = requireText(
        form.fields,
        'comment',
        'komentarz',
        COMMENT_MAX,
        COMMENT_CONTROL_CHARACTER,
      );
      const recipeId = requireRecipe(form.fields, deps.content);
      const clientId = optionalClientId(form.fields);
      deps.comments.createPending({ recipeId, name, comment, photos, clientId });
      return { status: 'success' };
    } catch (error) {
      await discardStaged(photos);
      if (error instanceof BadRequest) {
        return sendError(reply, error.statusCode, error.code, error.message);
      }
      throw error;
    } finally {
      release();
    }
  });
}
