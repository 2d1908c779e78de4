import type { Page } from 'playwright-core';

const controlRoles = [
  'button',
  'link',
  'slider',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'searchbox',
];

export type SmallTarget = { name: string; width: number; height: number };

/**
 * The controls on show (inside the window, not hidden) whose box is smaller than the least a
 * finger needs, each by its name or text.
 */
export function smallTargets(
  page: Page,
  { least = 44, within = 'body' }: { least?: number; within?: string } = {},
): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ roles, least, within }) => {
      const selector = [
        ...roles.map((role) => `[role="${role}"]`),
        'button',
        'a[href]',
        'input',
      ].join(',');
      return [...document.querySelectorAll<HTMLElement>(`${within} :is(${selector})`)]
        .filter((element) => {
          if (element.closest('[aria-hidden="true"], [inert]')) return false;
          const style = getComputedStyle(element);
          if (style.visibility === 'hidden' || style.display === 'none') return false;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          // Only what lies in the window: a closed drawer is moved out of it.
          return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        })
        .map((element) => {
          // A finger's press on a part that overflows the control still reaches the control.
          const box = [...element.querySelectorAll('*')].reduce(
            (union, part) => {
              const own = part.getBoundingClientRect();
              if (own.width === 0 || own.height === 0) return union;
              const left = Math.min(union.left, own.left);
              const top = Math.min(union.top, own.top);
              const right = Math.max(union.right, own.right);
              const bottom = Math.max(union.bottom, own.bottom);
              return { left, top, right, bottom, width: right - left, height: bottom - top };
            },
            element.getBoundingClientRect() as Pick<
              DOMRect,
              'left' | 'top' | 'right' | 'bottom' | 'width' | 'height'
            >,
          );
          return {
            name:
              element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '',
            width: Math.round(box.width),
            height: Math.round(box.height),
          };
        })
        .filter((target) => target.width < least || target.height < least);
    },
    { roles: controlRoles, least, within },
  );
}

/**
 * The points of a control's box, just inside each edge and at its middle, where a finger does
 * not reach it: outside the window, or under something else drawn over it.
 */
export function unreachablePoints(page: Page, name: string): Promise<string[]> {
  // Runs in the page as written: no destructuring, which would need the test's helpers.
  return page.evaluate((label) => {
    const control = [...document.querySelectorAll(`[aria-label="${label}"]`)].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    if (!control) return [`no control named ${label} on show`];
    const box = control.getBoundingClientRect();
    // The middle of each edge, which a round control reaches too.
    const middleX = (box.left + box.right) / 2;
    const middleY = (box.top + box.bottom) / 2;
    const points = [
      { where: 'top', x: middleX, y: box.top + 1 },
      { where: 'bottom', x: middleX, y: box.bottom - 1 },
      { where: 'left', x: box.left + 1, y: middleY },
      { where: 'right', x: box.right - 1, y: middleY },
      { where: 'middle', x: middleX, y: middleY },
    ];
    return points
      .filter((point) => {
        if (point.x < 0 || point.y < 0 || point.x > innerWidth || point.y > innerHeight) {
          return true;
        }
        const hit = document.elementFromPoint(point.x, point.y);
        return !hit || !control.contains(hit);
      })
      .map((point) => `${point.where} (${Math.round(point.x)}, ${Math.round(point.y)})`);
  }, name);
}
