// One outline of a pocket calculator: the body with its display and keys cut out, to be
// filled with fillRule "evenodd".
type CalculatorLayout = {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  margin: number;
  displayHeight: number;
  gap: number;
  columns: number;
  rows: number;
};

const round = (n: number) => Math.round(n * 100) / 100;

export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const [x0, y0, x1, y1] = [x, y, x + w, y + h].map(round);
  const rr = round(r);
  return (
    `M${round(x + r)} ${y0}H${round(x1 - r)}A${rr} ${rr} 0 0 1 ${x1} ${round(y + r)}` +
    `V${round(y1 - r)}A${rr} ${rr} 0 0 1 ${round(x1 - r)} ${y1}H${round(x + r)}` +
    `A${rr} ${rr} 0 0 1 ${x0} ${round(y1 - r)}V${round(y + r)}A${rr} ${rr} 0 0 1 ${round(x + r)} ${y0}Z`
  );
}

export function calculatorPath(l: CalculatorLayout): string {
  const innerX = l.x + l.margin;
  const innerWidth = l.width - 2 * l.margin;
  const displayY = l.y + l.margin;
  // The keypad sits a double gap below the display.
  const keysTop = displayY + l.displayHeight + 2 * l.gap;
  const keysHeight = l.y + l.height - l.margin - keysTop;
  const keyWidth = (innerWidth - (l.columns - 1) * l.gap) / l.columns;
  const keyHeight = (keysHeight - (l.rows - 1) * l.gap) / l.rows;
  const keyRadius = Math.min(keyWidth, keyHeight) / 4;

  const parts = [
    roundedRectPath(l.x, l.y, l.width, l.height, l.radius),
    roundedRectPath(innerX, displayY, innerWidth, l.displayHeight, l.radius / 3),
  ];
  for (let row = 0; row < l.rows; row++) {
    for (let column = 0; column < l.columns; column++) {
      parts.push(
        roundedRectPath(
          innerX + column * (keyWidth + l.gap),
          keysTop + row * (keyHeight + l.gap),
          keyWidth,
          keyHeight,
          keyRadius,
        ),
      );
    }
  }
  return parts.join('');
}

// Drawn in 38 × 49.
export const largeCalculator = calculatorPath({
  x: 0,
  y: 0,
  width: 38,
  height: 49,
  radius: 4,
  margin: 5,
  displayHeight: 11,
  gap: 2,
  columns: 4,
  rows: 4,
});

// Drawn in 24 × 24.
export const smallCalculator = calculatorPath({
  x: 3.5,
  y: 1,
  width: 17,
  height: 22,
  radius: 2.5,
  margin: 2.5,
  displayHeight: 5,
  gap: 1.5,
  columns: 3,
  rows: 3,
});
