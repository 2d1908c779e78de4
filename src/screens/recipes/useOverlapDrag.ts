import { useRef, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { DifficultyRange } from '../../store/difficultyRange';
import {
  moveOverlapDrag,
  overlapDragValues,
  startOverlapDrag,
  thumbSize,
  type OverlapDrag,
} from './overlappingThumbs';

type HeldDrag = { drag: OverlapDrag; startPageX: number };

type OverlapDragCover = {
  /** The thumbs' places while the cover holds a drag; the slider shows them instead of the range. */
  heldValues: DifficultyRange | null;
  /** The touch handlers of a view laid over the slider. */
  coverProps: Pick<
    ViewProps,
    | 'onStartShouldSetResponder'
    | 'onResponderTerminationRequest'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease'
    | 'onResponderTerminate'
  >;
};

/**
 * A drag on a slider of `width` whose thumbs both stand on `level`, held by a view over the
 * slider. `report` gets the thumbs' places at every point of the drag.
 */
export function useOverlapDrag(
  level: number,
  width: number,
  report: (values: DifficultyRange) => void,
): OverlapDragCover {
  const [heldValues, setHeldValues] = useState<DifficultyRange | null>(null);
  const held = useRef<HeldDrag | null>(null);

  const follow = (drag: OverlapDrag, x: number) => {
    const values = overlapDragValues(drag, x, width);
    setHeldValues(values);
    report(values);
  };
  // Later points are taken from the page: a moving finger is soon over other views.
  const pointOf = (holding: HeldDrag, { nativeEvent }: GestureResponderEvent) =>
    holding.drag.startX + nativeEvent.pageX - holding.startPageX;

  const grab = ({ nativeEvent }: GestureResponderEvent) => {
    const drag = startOverlapDrag(level, nativeEvent.locationX, width);
    held.current = { drag, startPageX: nativeEvent.pageX };
    follow(drag, nativeEvent.locationX);
  };
  const move = (event: GestureResponderEvent) => {
    const holding = held.current;
    if (!holding) return;
    const x = pointOf(holding, event);
    holding.drag = moveOverlapDrag(holding.drag, x);
    follow(holding.drag, x);
  };
  const letGo = (event: GestureResponderEvent) => {
    const holding = held.current;
    if (holding) report(overlapDragValues(holding.drag, pointOf(holding, event), width));
    held.current = null;
    setHeldValues(null);
  };

  return {
    heldValues,
    coverProps: {
      // Before it is laid out the slider has no levels to point at.
      onStartShouldSetResponder: () => width > thumbSize,
      onResponderTerminationRequest: () => false,
      onResponderGrant: grab,
      onResponderMove: move,
      onResponderRelease: letGo,
      onResponderTerminate: letGo,
    },
  };
}
