import type { FastifyRequest } from 'fastify';

import { BadRequest } from '../errors';
import { discardStaged, receivePhoto, type Refusal, type StagedPhoto } from '../media/upload';

export interface FormLimits {
  /** Name of the only part that may carry files; none are accepted without it. */
  fileField?: string;
  maxFiles: number;
  maxFileBytes: number;
  /** Where received photos are staged: the data directory and the media folder they go to. */
  uploads?: { dataDir: string; folder: string };
}

export interface Form {
  fields: Map<string, string>;
  /** Received photos, in the order sent; the caller stores or discards them. */
  files: StagedPhoto[];
}

const LIBRARY_ERRORS: Record<string, [string, string]> = {
  FST_REQ_FILE_TOO_LARGE: ['file_too_large', 'Zdjęcie jest za duże.'],
  FST_FILES_LIMIT: ['too_many_files', 'Za dużo zdjęć w formularzu.'],
  FST_PARTS_LIMIT: ['too_many_parts', 'Za dużo pól w formularzu.'],
  FST_FIELDS_LIMIT: ['too_many_parts', 'Za dużo pól w formularzu.'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [
    'not_multipart',
    'Formularz musi być wysłany jako multipart/form-data.',
  ],
};

const PHOTO_REFUSALS: Record<Refusal, [string, string]> = {
  not_jpeg: ['not_jpeg', 'Zdjęcia muszą być plikami JPEG.'],
  too_large: ['file_too_large', 'Zdjęcie jest za duże.'],
};

function asBadRequest(error: unknown): BadRequest {
  if (error instanceof BadRequest) return error;
  const code = (error as { code?: string }).code ?? '';
  const [ownCode, message] = LIBRARY_ERRORS[code] ?? ['bad_form', 'Nieprawidłowy formularz.'];
  return new BadRequest(ownCode, message);
}

async function drain(stream: AsyncIterable<unknown>): Promise<void> {
  for await (const chunk of stream) void chunk;
}

/**
 * Reads a multipart form: text fields into memory, each photo streamed to a staged file and
 * checked by its bytes. The body is read to its end even after the first problem, so the
 * client always gets the answer; the first problem found is the one thrown, and then no staged
 * file is left behind. A refusal of the form is a BadRequest; a failure to store a photo (a
 * full disk) is thrown as it is.
 */
export async function readForm(request: FastifyRequest, limits: FormLimits): Promise<Form> {
  const fields = new Map<string, string>();
  const files: StagedPhoto[] = [];
  let problem: Error | undefined;
  const fail = (error: unknown) => {
    problem ??= asBadRequest(error);
  };

  if (!request.isMultipart()) {
    throw new BadRequest('not_multipart', 'Formularz musi być wysłany jako multipart/form-data.');
  }
  try {
    const parts = request.parts({
      limits: {
        files: limits.maxFiles,
        fileSize: limits.maxFileBytes,
        fields: 16,
        parts: 24,
        fieldSize: 64 * 1024,
      },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        if (problem || part.fieldname !== limits.fileField || !limits.uploads) {
          fail(new BadRequest('unexpected_file', 'Nieoczekiwany plik w formularzu.'));
          await drain(part.file);
          continue;
        }
        try {
          const { dataDir, folder } = limits.uploads;
          const received = await receivePhoto(part.file, dataDir, folder);
          if ('photo' in received) files.push(received.photo);
          else if ('refused' in received) fail(new BadRequest(...PHOTO_REFUSALS[received.refused]));
          else problem ??= received.failed as Error;
        } catch (error) {
          fail(error);
        }
        continue;
      }
      if (part.fieldname === limits.fileField) {
        fail(new BadRequest('not_jpeg', 'Zdjęcia muszą być plikami JPEG.'));
      } else if (typeof part.value !== 'string' || part.valueTruncated || part.fieldnameTruncated) {
        fail(new BadRequest('bad_field', `Nieprawidłowe pole formularza: ${part.fieldname}.`));
      } else if (fields.has(part.fieldname)) {
        fail(new BadRequest('duplicate_field', `Pole ${part.fieldname} podano więcej niż raz.`));
      } else {
        fields.set(part.fieldname, part.value);
      }
    }
  } catch (error) {
    fail(error);
  }
  if (problem) {
    await discardStaged(files);
    throw problem;
  }
  return { fields, files };
}
