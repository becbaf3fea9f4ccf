/** A CSS linear gradient at `angle` degrees (90 runs left to right) through `colors` in turn. */
export const cssLinearGradient = (angle: number, colors: readonly string[]) =>
  `linear-gradient(${angle}deg, ${colors.join(', ')})`;
