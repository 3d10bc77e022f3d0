// The picture types a zone photo may have, told by the bytes themselves: the type an uploader names is not
// trusted, since the photo is served from the app's own origin and a page there could read its saved secrets.
const SIGNATURES: { type: string; matches: (data: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', matches: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { type: 'image/gif', matches: (d) => /^GIF8[79]a$/.test(d.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    matches: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture type of `data`, or null when its bytes are none of the known pictures (SVG, which runs scripts, is none). */
export function pictureType(data: Buffer): string | null {
  return SIGNATURES.find((signature) => signature.matches(data))?.type ?? null;
}
