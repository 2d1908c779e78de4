/** The kitchen temperatures the planner offers, in °C, and the one the recipes are written for. */
export const kitchenWarmth = { min: 18, max: 30, reference: 24 } as const;

/**
 * How many times longer a rise takes at `celsius` than at 24 °C: t · 2^((24 − T) / 9). Source:
 * the bakers' rule of thumb that yeast fermentation roughly doubles in speed for every 17 °F
 * (about 9 °C) warmer within the range of a home kitchen, i.e. a temperature coefficient of the
 * kind biology calls Q10 of a little over 2; outside 18–30 °C it no longer holds.
 */
export function riseFactor(celsius: number): number {
  return 2 ** ((kitchenWarmth.reference - celsius) / 9);
}
