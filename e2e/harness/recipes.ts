import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { harnessState } from './state';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Opens a recipe through the home screen's search, as a user who knows its name. */
export async function searchAndOpenRecipe(page: Page, name: string) {
  await page.getByText('Okazje', { exact: true }).first().waitFor();
  // Screens visited before keep their search fields in the page, hidden.
  await page
    .getByPlaceholder('Wyszukaj przepis lub składnik')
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
