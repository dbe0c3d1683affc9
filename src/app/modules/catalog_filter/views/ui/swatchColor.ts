/**
 * A colour entry's swatch from its hex text: upper-cased, "#" removed, six
 * digits made opaque with "FF" in front, then read as ARGB. Returns a CSS
 * "#RRGGBBAA" colour, or undefined for a swatch that does not show: a fully
 * transparent one (the default "FFF" reads as 0x00000FFF) or a text that is
 * not hexadecimal, which draws no swatch rather than fail.
 */
export function swatchColor(hex: string | undefined | null): string | undefined {
  const text = (hex ?? 'FFF').toUpperCase().replace(/#/g, '');
  if (!/^[0-9A-F]{1,8}$/.test(text)) return undefined;
  const argb = (text.length === 6 ? `FF${text}` : text).padStart(8, '0');
  const alpha = argb.slice(0, 2);
  if (alpha === '00') return undefined;
  return `#${argb.slice(2)}${alpha}`;
}
