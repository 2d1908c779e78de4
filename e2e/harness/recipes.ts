import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { harnessState } from './state';
import { texts } from './texts';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Opens a recipe through the home screen's search, as a user who knows its name. */
export async function searchAndOpenRecipe(page: Page, name: string) {
  await page.getByText(texts.categoriesHeading, { exact: true }).first().waitFor();
  // Screens visited before keep their search fields in the page, hidden.
  await page
    .getByPlaceholder(texts.searchPlaceholder)
    .filter({ visible: true })
    .fill(name.toLowerCase());
  // Found entries carry the name in lower case.
  await page
    .getByRole('button', { name: new RegExp(`^${escaped(name)}$`, 'i') })
    .filter({ visible: true })
    .first()
    .click();
}

/** Runs the service's moderation tool on the harness's data directory and returns its output. */
export function moderate(...args: string[]): string {
  return execFileSync(
    join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx'),
    [join(__dirname, '..', '..', 'server', 'src', 'moderate.ts'), ...args],
    { env: { ...process.env, PELMORA_DATA_DIR: harnessState.get().dataDirectory } },
  ).toString();
}

export type PendingComment = { id: string; recipeId: number; author: string; photos: number };

/**
 * The comments waiting for moderation, as the tool lists them. Tests running beside each other
 * post to the same service, so a test picks out its own by author.
 */
export function pendingComments(): PendingComment[] {
  const found: PendingComment[] = [];
  for (const line of moderate('list').split('\n')) {
    const heading = /^#(\d+)\s.*\bprzepis (\d+) /.exec(line);
    const last = found.at(-1);
    if (heading) {
      found.push({ id: heading[1], recipeId: Number(heading[2]), author: '', photos: 0 });
    } else if (last && /^\s+zdjęcie: /.test(line)) {
      last.photos += 1;
    } else if (last && last.author === '' && line.startsWith('    ')) {
      // The line after the heading: the author's name, a colon, the text.
      last.author = line.trim().split(': ')[0];
    }
  }
  return found;
}
