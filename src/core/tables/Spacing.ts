/**
 * Fixed spacing steps from 4 to 48, frozen against change.
 */
export const Spacing = Object.freeze({
  small: 4,
  medium: 8,
  large: 16,
  xlarge: 24,
  xxlarge: 48,
});
