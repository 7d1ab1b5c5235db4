type Rgba = [number, number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function parse(colour: string): Rgba | undefined {
  const hex = HEX.exec(colour.trim());
  if (hex) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)).concat(1) as Rgba;
  }
  const rgb = RGB.exec(colour.trim());
  if (!rgb) return undefined;
  return [
    Number(rgb[1]),
    Number(rgb[2]),
    Number(rgb[3]),
    rgb[4] === undefined ? 1 : Number(rgb[4]),
  ];
}

const hexByte = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * The colour of a bottom tab that is not focused: the text colour mixed half and half with the
 * bar's, the more opaque of the two weighing more, as the navigation library mixes it by default.
 */
export function inactiveTabTint(text: string, bar: string): string {
  const ink = parse(text);
  const paper = parse(bar);
  if (!ink || !paper) return text;
  const alphaDifference = paper[3] - ink[3];
  const paperWeight = (alphaDifference + 1) / 2;
  const inkWeight = 1 - paperWeight;
  return `#${[0, 1, 2].map((at) => hexByte(paper[at] * paperWeight + ink[at] * inkWeight)).join('')}`;
}
