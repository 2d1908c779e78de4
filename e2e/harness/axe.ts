import { readFileSync } from 'node:fs';

import type AxeCore from 'axe-core';
import type { ImpactValue, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a test: a screen-reader or keyboard user is blocked or badly misled. */
const failingImpacts: ImpactValue[] = ['critical', 'serious'];

export type AxeOptions = {
  /** Limits the check to what lies under this CSS selector (e.g. an open dialog). */
  include?: string;
  /** Rule ids to check; all of axe's rules when left out. */
  rules?: string[];
};

/**
 * Rules whose "needs review" findings count as violations: axe holds back on a label on an element
 * with no role once the element has content, yet screen readers still drop the label.
 */
const reviewedAsViolations = ['aria-prohibited-attr'];

/** Runs axe-core on what the page shows now and returns its violations. */
export async function axeViolations(page: Page, options: AxeOptions = {}): Promise<Result[]> {
  // A reload drops the script, so it is added again whenever the page lacks it.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  const runOptions: RunOptions = {
    resultTypes: ['violations', 'incomplete'],
    ...(options.rules ? { runOnly: { type: 'rule', values: options.rules } } : {}),
  };
  // The callback runs in the page as written: no async or destructuring that would need helpers.
  return page.evaluate(
    (args) =>
      (window as unknown as { axe: typeof AxeCore }).axe
        .run(args.include ? { include: [args.include] } : document, args.run)
        .then((results) =>
          results.violations.concat(
            results.incomplete.filter((finding) => args.reviewed.indexOf(finding.id) >= 0),
          ),
        ),
    { include: options.include, run: runOptions, reviewed: reviewedAsViolations },
  );
}

/** One line per offending element: rule, impact, its selector and what axe advises. */
export function describeViolations(violations: Result[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${node.impact ?? violation.impact}) at ${node.target.join(' ')}: ` +
          `${violation.help} — ${violation.helpUrl}`,
      ),
    )
    .join('\n');
}

/** The critical and serious violations, and those of the rules named, whatever their impact. */
export function seriousViolations(violations: Result[], alsoRules: string[] = []): Result[] {
  return violations.filter(
    (violation) =>
      (violation.impact != null && failingImpacts.includes(violation.impact)) ||
      alsoRules.includes(violation.id),
  );
}

/** Fails with a readable list when axe finds anything critical or serious on the page. */
export async function expectNoSeriousViolations(
  page: Page,
  where: string,
  options: AxeOptions & { alsoRules?: string[] } = {},
): Promise<void> {
  const found = seriousViolations(await axeViolations(page, options), options.alsoRules);
  if (found.length > 0) {
    throw new Error(`axe on ${where}:\n${describeViolations(found)}`);
  }
}

type LandmarkRole = 'banner' | 'main' | 'navigation';
const landmarkRoles: readonly LandmarkRole[] = ['banner', 'main', 'navigation'];

/** The landmark roles that no shown element of the page carries. */
export async function missingLandmarks(
  page: Page,
  roles: readonly LandmarkRole[],
): Promise<string[]> {
  const shown = await Promise.all(
    roles.map(async (role) => (await page.getByRole(role).filter({ visible: true }).count()) > 0),
  );
  return roles.filter((_, i) => !shown[i]);
}

/**
 * No critical or serious axe finding, no content outside a landmark (axe's "region" rule), and a
 * header, main part and navigation on show.
 */
export async function expectAccessible(page: Page, where: string, landmarks = landmarkRoles) {
  await expectNoSeriousViolations(page, where, { alsoRules: ['region'] });
  const missing = await missingLandmarks(page, landmarks);
  if (missing.length > 0) throw new Error(`${where} shows no ${missing.join(', ')} landmark`);
}
