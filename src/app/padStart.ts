// Fills `text` at its start up to `targetLength` with `filler` repeated and cut to the gap.
export function padStart(text: string, targetLength: number, filler: string = ' '): string {
  const length = Math.trunc(Number(targetLength)) || 0;
  if (text.length >= length || filler === '') return text;
  const gap = length - text.length;
  const fill = filler.repeat(Math.ceil(gap / filler.length)).slice(0, gap);
  return fill + text;
}

// Some JavaScript engines shipped without String.prototype.padStart; give them ours.
export function installPadStart(proto: { padStart?: unknown } = String.prototype): void {
  if (typeof proto.padStart === 'function') return;
  Object.defineProperty(proto, 'padStart', {
    configurable: true,
    writable: true,
    value: function (this: string, targetLength: number, filler?: string) {
      return padStart(String(this), targetLength, filler === undefined ? ' ' : String(filler));
    },
  });
}
