import type { Locator, Page } from 'playwright-core';

/**
 * The shown texts under `root` (the whole page when left out) that cannot be read whole: not
 * fitting their own box (cut off or overlapping what follows), cut off by an element that hides
 * its overflow, spilling out of a framed box (one with a background or a border), or running past the
 * window's edge where nothing scrolls sideways to them. Texts inside a scrolling box are measured against
 * that box only: scrolling reaches the rest.
 */
export async function unreadableTexts(page: Page, root?: Locator): Promise<string[]> {
  const handle = root ? await root.elementHandle() : null;
  return page.evaluate((within) => {
    const slack = 1;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const hidesOverflow = (value: string) => value !== 'visible' && !scrolls(value);
    const isFramed = (style: CSSStyleDeclaration) =>
      !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
    const ownsText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const found: string[] = [];
    const drawn: { element: Element; name: string; box: DOMRect; scroller: Element | null }[] = [];
    const start = within ?? document.body;
    for (const element of [start, ...start.querySelectorAll('*')]) {
      if (!ownsText(element) || !element.checkVisibility({ visibilityProperty: true })) continue;
      const name = JSON.stringify((element.textContent ?? '').trim().slice(0, 40));
      const own = getComputedStyle(element);
      let text: DOMRect;
      if (own.display === 'inline') {
        const range = document.createRange();
        range.selectNodeContents(element);
        text = range.getBoundingClientRect();
      } else {
        // The text's own box: lines wrapped in it keep their hanging spaces inside it.
        text = element.getBoundingClientRect();
        if (
          element.scrollWidth > element.clientWidth + slack ||
          element.scrollHeight > element.clientHeight + slack
        ) {
          found.push(`${name} does not fit its own box`);
          continue;
        }
      }
      // Nothing wholly beside the window is looked at: a closed drawer is put away there.
      const inWindow =
        text.right > 0 &&
        text.left < window.innerWidth &&
        text.bottom > 0 &&
        text.top < window.innerHeight;
      if (text.width === 0 || text.height === 0 || !inWindow) continue;
      // What a scrolling box holds is reached by scrolling it, along the axes it scrolls, so
      // boxes beyond the first that scrolls are only asked whether they scroll. A box that runs
      // past the window itself brings nothing into it.
      let scroller: Element | null = null;
      let scrollsSideways = false;
      let scrollsUpOrDown = false;
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        // Wider than the box it sits in, it runs over its neighbours.
        if (box === element.parentElement && own.display !== 'inline') {
          if (text.left < edge.left - slack || text.right > edge.right + slack) {
            found.push(`${name} is wider than the box it sits in`);
            break;
          }
        }
        if (scroller === null) {
          const outSideways = text.left < edge.left - slack || text.right > edge.right + slack;
          const outUpOrDown = text.top < edge.top - slack || text.bottom > edge.bottom + slack;
          if (
            (outSideways && hidesOverflow(style.overflowX)) ||
            (outUpOrDown && hidesOverflow(style.overflowY))
          ) {
            found.push(`${name} is cut off by a box that hides its overflow`);
            break;
          }
          if ((outSideways || outUpOrDown) && isFramed(style)) {
            found.push(`${name} spills out of its framed box`);
            break;
          }
        }
        const withinWidth = edge.left >= -slack && edge.right <= window.innerWidth + slack;
        const withinHeight = edge.top >= -slack && edge.bottom <= window.innerHeight + slack;
        if (scrolls(style.overflowX) && withinWidth) scrollsSideways = true;
        if (scrolls(style.overflowY) && withinHeight) scrollsUpOrDown = true;
        if (scroller === null && (scrolls(style.overflowX) || scrolls(style.overflowY))) {
          scroller = box;
        }
      }
      if (own.display !== 'inline') drawn.push({ element, name, box: text, scroller });
      // Cut by the window's edge.
      const across = (start: number, end: number, size: number) =>
        (start < -slack && end > 0) || (start < size && end > size + slack);
      if (
        (!scrollsSideways && across(text.left, text.right, window.innerWidth)) ||
        (!scrollsUpOrDown && across(text.top, text.bottom, window.innerHeight))
      ) {
        found.push(`${name} runs past the window's edge`);
      }
    }
    // Texts drawn over one another (one inside the other is a text within a text). Texts that
    // scroll apart, such as a list passing under a fixed header, may lie over one another.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    drawn.forEach((first, at) => {
      for (const second of drawn.slice(at + 1)) {
        const nested =
          first.element.contains(second.element) || second.element.contains(first.element);
        const together = first.scroller === second.scroller;
        if (together && !nested && overlap(first.box, second.box)) {
          found.push(`${first.name} and ${second.name} are drawn over one another`);
        }
      }
    });
    return [...new Set(found)];
  }, handle);
}
