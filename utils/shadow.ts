export interface ShadowStyle {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}

// Blur by elevation 1 to 24.
const blurs = [
  1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38,
];

function interpolate(value: number, [inMin, inMax]: number[], [outMin, outMax]: number[]) {
  return ((value - inMin) * (outMax - outMin)) / (inMax - inMin) + outMin;
}

// Half up, to two decimals (the epsilon absorbs binary noise such as 1.005 → 1.00499…).
function round2(value: number): number {
  return Math.floor(value * 100 + 0.5 + 1e-9) / 100;
}

/**
 * A shadow style for an elevation from 0 to 24 (out-of-range values are clamped; 0 gives no
 * shadow), the same on iOS (shadow fields) and Android (`elevation`).
 */
export function shadow(elevation: number): ShadowStyle {
  const level = Number.isFinite(elevation) ? Math.min(24, Math.max(0, Math.round(elevation))) : 0;
  if (level === 0) return {};
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: level === 1 ? 1 : Math.floor(level / 2) },
    shadowOpacity: round2(interpolate(level - 1, [1, 24], [0.2, 0.6])),
    shadowRadius: round2(interpolate(blurs[level - 1], [1, 38], [1, 16])),
    elevation: level,
  };
}
