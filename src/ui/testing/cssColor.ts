/** A "#rgb" or "#rrggbb" colour as the browser's computed style writes it, "rgb(r, g, b)". */
export function cssColor(hex: string): string {
  const digits = hex.length === 4 ? [...hex.slice(1)].map((digit) => digit + digit).join('') : hex.slice(1);
  const value = Number.parseInt(digits, 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
}
