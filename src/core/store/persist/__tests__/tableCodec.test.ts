import { decodeTable, encodeTable } from '../tableCodec';

/** Through the text the copy is stored as, and back. */
const roundTrip = (records: Record<string, unknown>[]) => decodeTable(JSON.parse(JSON.stringify(encodeTable(records))));

describe('saved table', () => {
  it.each([
    ['no records', []],
    ['one record', [{ id: 1, name: 'Car', online: true, speed: 0 }]],
    [
      'fields some records lack, null beside missing, and equal columns with exceptions',
      [
        { id: 1, name: 'A', gAddress: null, details: { nm: 'A', pos: { x: 18.1, y: 59.3 } } },
        { id: 2, name: 'B', details: { nm: 'B', pos: null } },
        { id: 3, name: 'C', gAddress: 'Street 1', details: { nm: 'Old name', pos: { x: 18.2, y: 59.4, c: 90 } } },
        { id: 4, name: 'D', details: { nm: 'D' } },
        { id: 5, name: 'E', details: { nm: 'E', pos: { x: 18.3, y: 59.5 } } },
      ],
    ],
    [
      'lists, empty records and records deeper than the columns go',
      [
        { id: 1, temps: [21.5, null, 19], flds: {}, details: { flds: { '1': { id: 1, n: 'comment', v: 'x' } } } },
        { id: 2, temps: [], flds: { a: 1 }, details: { flds: {} } },
        { id: 3, temps: null, details: { flds: { '1': { id: 1, n: 'comment', v: 'y' } } } },
      ],
    ],
    [
      'a column of few values, numbers of every kind and texts with odd characters',
      Array.from({ length: 40 }, (_, i) => ({
        id: i,
        status: ['active', 'passive', 'offline'][i % 3],
        posX: 18 + i / 1000,
        height: i % 2 ? -i : i * 1.5,
        text: `"${i}"\u0000\n${'é'.repeat(i % 4)}`,
      })),
    ],
  ])('gives back %s as they were', (_case, records) => {
    expect(roundTrip(records as Record<string, unknown>[])).toEqual(records);
  });

  it('keeps a fleet of records in a fraction of their plain text', () => {
    const records = Array.from({ length: 2000 }, (_, i) => ({
      id: 50000 + i,
      name: `Car ${50000 + i}`,
      hardwareName: ['DRAVO', 'VORNA', 'KIRUV'][i % 3],
      positionStatus: i % 7 === 0 ? 'active' : 'unknown',
      markerImage: i % 7 === 0 ? 'pin1' : 'pin0',
      gsmLimits: [6, 9, 12, 20, 999],
      posX: 18 + i / 7919,
      posY: 59 + i / 7907,
      positionTimestamp: 1798460000 + (i % 600),
      timeAgoActiveness: 'an hour ago',
      details: {
        id: 50000 + i,
        nm: `Car ${50000 + i}`,
        pos: { t: 1798460000 + (i % 600), x: 18 + i / 7919, y: 59 + i / 7907 },
      },
    }));
    const text = JSON.stringify(encodeTable(records));
    expect(text.length).toBeLessThan(JSON.stringify(records).length / 4);
    expect(decodeTable(JSON.parse(text))).toEqual(records);
  });

  it('gives each record lists and records of its own', () => {
    const [first, second] = roundTrip(Array.from({ length: 8 }, (_, id) => ({ id, gsmLimits: [6, 9, 12] })));
    expect(first.gsmLimits).toEqual(second.gsmLimits);
    expect(first.gsmLimits).not.toBe(second.gsmLimits);
  });

  it('keeps of a field named as kept only the fields listed, and a value that is no record whole', () => {
    const records = [
      { id: 1, details: { pos: { x: 1 }, nm: 'A', prms: { gsm: 9 } } },
      { id: 2, details: { prms: { gsm: 9 } } },
      { id: 3, details: null },
      { id: 4, details: [1, 2] },
      { id: 5 },
    ];
    const text = JSON.stringify(encodeTable(records, { details: ['nm', 'pos'] }));
    const back = decodeTable(JSON.parse(text));
    expect(back).toEqual([
      { id: 1, details: { nm: 'A', pos: { x: 1 } } },
      { id: 2, details: {} },
      { id: 3, details: null },
      { id: 4, details: [1, 2] },
      { id: 5 },
    ]);
    expect(Object.keys(back[0].details as object)).toEqual(['nm', 'pos']);
    expect(text).not.toContain('gsm');
  });

  it.each([[null], [{}], [{ n: 2, c: 'x' }], [{ n: 1, c: [{ p: ['id'], s: 4 }] }]])('refuses %p', (table) => {
    expect(() => decodeTable(table)).toThrow();
  });
});
