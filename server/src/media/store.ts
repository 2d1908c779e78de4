import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { renderEbook, type EbookContent } from './ebook';
import { isIconName, renderIcon, type IconName } from './icons';
import { renderPicture, type PictureDrawing } from './pictures';

/** How a generated media file is drawn; kept with its row so the file can be made on demand. */
export type Drawing = PictureDrawing | { kind: 'icon'; name: IconName } | EbookContent;

export const MEDIA_SUBDIR = 'media';

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

// Every stored name is made by this service: a folder and a file of plain lowercase characters.
const FILE_NAME = /^[a-z0-9-]+\/[a-z0-9][a-z0-9-]*\.(jpg|svg|pdf)$/;

export function isMediaFileName(file: string): boolean {
  return FILE_NAME.test(file);
}

export function contentTypeOf(file: string): string {
  const extension = file.slice(file.lastIndexOf('.') + 1);
  const type = CONTENT_TYPES[extension];
  if (!type) throw new Error(`unknown media type of ${file}`);
  return type;
}

export function mediaRoot(dataDir: string): string {
  return path.join(dataDir, MEDIA_SUBDIR);
}

/** Absolute path of a stored media file; refuses any name this service would not have made. */
export function mediaPath(dataDir: string, file: string): string {
  if (!isMediaFileName(file)) throw new Error(`not a media file name: ${file}`);
  const root = mediaRoot(dataDir);
  const full = path.resolve(root, file);
  if (path.relative(root, full).startsWith('..')) throw new Error(`outside media: ${file}`);
  return full;
}

export function renderGenerated(drawing: Drawing): Buffer {
  switch (drawing.kind) {
    case 'icon':
      if (!isIconName(drawing.name)) throw new Error(`unknown icon ${String(drawing.name)}`);
      return renderIcon(drawing.name);
    case 'ebook':
      return renderEbook(drawing);
    default:
      return renderPicture(drawing);
  }
}

export const TEMPORARY_SUFFIX = '.tmp';

/** A fresh name beside the target for writing it; only complete files get the target's name. */
export function temporaryPath(target: string): string {
  return `${target}.${randomBytes(6).toString('hex')}${TEMPORARY_SUFFIX}`;
}

/**
 * Writes through a temporary name, so a reader never sees half a file; a write that fails (a
 * full disk) takes its temporary file with it at once.
 */
export function writeFileAtomically(target: string, bytes: Buffer): void {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const temporary = temporaryPath(target);
  try {
    fs.writeFileSync(temporary, bytes, { flag: 'wx' });
    fs.renameSync(temporary, target);
  } catch (error) {
    fs.rmSync(temporary, { force: true });
    throw error;
  }
}

// Raise when a drawing changes, so cached files drawn by older code are not reused.
const DRAWING_VERSION = 1;

/** Where a generated file is cached: the name depends only on how it is drawn. */
export function cachedPath(cacheDir: string, file: string, generator: Drawing): string {
  const key = createHash('sha256')
    .update(`${DRAWING_VERSION}:${JSON.stringify(generator)}`)
    .digest('hex');
  return path.join(cacheDir, `${key}${path.extname(file)}`);
}

/**
 * Returns the file's path, drawing it first when it is a generated file not yet on disk.
 * Drawing is deterministic, so a cache shared by several data directories (fresh ones in
 * tests, for instance) saves drawing the same picture again.
 */
export function ensureMediaFile(
  dataDir: string,
  file: string,
  generator: Drawing | null,
  cacheDir?: string,
): string | undefined {
  const full = mediaPath(dataDir, file);
  if (fs.existsSync(full)) return full;
  if (!generator) return undefined;
  const cached = cacheDir ? cachedPath(cacheDir, file, generator) : undefined;
  if (cached && fs.existsSync(cached)) {
    writeFileAtomically(full, fs.readFileSync(cached));
    return full;
  }
  const bytes = renderGenerated(generator);
  writeFileAtomically(full, bytes);
  if (cached) writeFileAtomically(cached, bytes);
  return full;
}

/** A fresh, unguessable name for an uploaded picture. */
export function newUploadName(folder: string): string {
  return `${folder}/${randomBytes(16).toString('hex')}.jpg`;
}

export function removeMediaFile(dataDir: string, file: string): void {
  fs.rmSync(mediaPath(dataDir, file), { force: true });
}
