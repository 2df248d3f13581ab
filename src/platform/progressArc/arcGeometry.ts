/** The sweep of the progress arc in degrees, 0 to 360: `angle`, or `progress` of the whole ring. */
export function arcSweep(angle: number, progress: number): number {
  const degrees = Number.isFinite(angle) ? angle : progress * 360;
  if (!Number.isFinite(degrees)) return 0;
  return Math.min(360, Math.max(0, degrees));
}

const rounded = (value: number) => Math.round(value * 1000) / 1000;

/** An SVG path of a circle's arc that starts at the top and runs `degrees` clockwise. */
export function arcPath(cx: number, cy: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const endX = rounded(cx + radius * Math.sin(radians));
  const endY = rounded(cy - radius * Math.cos(radians));
  const largeArc = degrees > 180 ? 1 : 0;
  return `M ${rounded(cx)} ${rounded(cy - radius)} A ${rounded(radius)} ${rounded(radius)} 0 ${largeArc} 1 ${endX} ${endY}`;
}
