import type { DifficultyRange } from '../../store/difficultyRange';

// The range slider hands a touch on two thumbs of one level always to the lower thumb, which
// cannot pass the upper one: by itself it could not widen [3, 3] upwards, nor [1, 1] at all.
// While the thumbs stand together the difficulty slider takes the touch itself and works out
// here which thumb it holds.

export const lowestLevel = 1;
export const highestLevel = 5;
export const thumbSize = 20;

/** As wide as the slider's own touch area around a thumb. */
const thumbReach = 40;
/** How far a drag that began on the thumbs goes before its direction counts. */
const directionSlop = 4;

export type ThumbSide = 'lower' | 'upper';

/** A touch that began while both thumbs stood on `level`; `side` is the thumb it holds, once known. */
export type OverlapDrag = { level: number; startX: number; side?: ThumbSide };

// The slider lays the thumbs' centres from half a thumb inside its left edge to half a thumb
// inside its right edge.
function usableWidth(width: number): number {
  return width - thumbSize;
}

export function xOfLevel(level: number, width: number): number {
  return (
    thumbSize / 2 + ((level - lowestLevel) / (highestLevel - lowestLevel)) * usableWidth(width)
  );
}

/** The level under a point of the slider, not rounded, kept within the slider's ends. */
export function levelAt(x: number, width: number): number {
  const ratio = (x - thumbSize / 2) / usableWidth(width);
  const level = lowestLevel + ratio * (highestLevel - lowestLevel);
  return Math.min(highestLevel, Math.max(lowestLevel, level));
}

function sideOf(difference: number): ThumbSide {
  return difference > 0 ? 'upper' : 'lower';
}

/**
 * Off the thumbs, the touch takes the thumb on its side at once, as a touch of the track takes the
 * nearer thumb; on them, the thumb is known only once the drag shows its direction.
 */
export function startOverlapDrag(level: number, x: number, width: number): OverlapDrag {
  const offset = x - xOfLevel(level, width);
  return Math.abs(offset) > thumbReach / 2
    ? { level, startX: x, side: sideOf(offset) }
    : { level, startX: x };
}

export function moveOverlapDrag(drag: OverlapDrag, x: number): OverlapDrag {
  const moved = x - drag.startX;
  if (drag.side !== undefined || Math.abs(moved) <= directionSlop) return drag;
  return { ...drag, side: sideOf(moved) };
}

/** Where the thumbs stand with the held one under the point; neither passes the other. */
export function overlapDragValues(drag: OverlapDrag, x: number, width: number): DifficultyRange {
  const { level, side } = drag;
  const held = levelAt(x, width);
  if (side === 'upper') return [level, Math.max(level, held)];
  if (side === 'lower') return [Math.min(level, held), level];
  return [level, level];
}
