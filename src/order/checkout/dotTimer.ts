// The processing panel's growing row of dots: each tick adds a dot (back to one past the device's
// limit) and shortens the wait by 1 %, jumping back to the device's reset wait below 15 ms.

export interface DotLimits {
  /** Past this count the row starts again at one dot. */
  limit: number;
  /** The wait once it has shrunk below 15 ms. */
  resetPeriod: number;
}

export const PHONE_DOTS: DotLimits = { limit: 80, resetPeriod: 60 };
export const DESKTOP_DOTS: DotLimits = { limit: 390, resetPeriod: 300 };
export const FIRST_PERIOD_MS = 300;
const SHORTEST_PERIOD_MS = 15;

export interface DotState {
  count: number;
  period: number;
}

export const INITIAL_DOTS: DotState = { count: 1, period: FIRST_PERIOD_MS };

export function nextDots({ count, period }: DotState, { limit, resetPeriod }: DotLimits): DotState {
  return {
    count: count > limit ? 1 : count + 1,
    period: period < SHORTEST_PERIOD_MS ? resetPeriod : period * 0.99,
  };
}
