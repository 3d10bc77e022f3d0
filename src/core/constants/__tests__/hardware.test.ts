import { BrakkaGM7Device } from '../../../devices/models/BrakkaGM7Device';
import { KiruvDevice } from '../../../devices/models/KiruvDevice';
import { MeitrackDevice } from '../../../devices/models/MeitrackDevice';
import { UnknownDevice } from '../../../devices/models/UnknownDevice';
import { VornaDevice } from '../../../devices/models/VornaDevice';
import { getHardwareTypeHandler, HARDWARE_NAMES, HARDWARE_TYPES_HANDLERS } from '../hardware';

describe('hardware table lookups', () => {
  it.each<[string, unknown, string, unknown]>([
    ['Teltonika FM1100', 21561, 'TELTONIKA_FM1100', MeitrackDevice],
    ['Dravo Pro', 30735, 'DRAVO_PRO', VornaDevice],
    ['Pellik', 33661, 'PELLIK', KiruvDevice],
    ['Dravo Pro given as decimal text', '30735', 'DRAVO_PRO', VornaDevice],
    ['Brakka given as decimal text', ' 269 ', 'BRAKKAGM7', BrakkaGM7Device],
    ['Dravo Pro 4G', 85185, 'DRAVO_PRO_4G', VornaDevice],
    ['an id without a row', 12345, 'UNKNOWN', UnknownDevice],
    ['the id 0', 0, 'UNKNOWN', UnknownDevice],
    ['"0"', '0', 'UNKNOWN', UnknownDevice],
    ['no id', undefined, 'UNKNOWN', UnknownDevice],
    ['null', null, 'UNKNOWN', UnknownDevice],
    ['an empty text', '', 'UNKNOWN', UnknownDevice],
    ['a text that is no number', '30735abc', 'UNKNOWN', UnknownDevice],
    ['a fraction', 30735.5, 'UNKNOWN', UnknownDevice],
    ['a name of the object prototype', 'constructor', 'UNKNOWN', UnknownDevice],
  ])('%s gives %s', (_name, id, model, creator) => {
    const handler = getHardwareTypeHandler(id);
    expect(handler.name).toBe(model);
    expect(handler.creator).toBe(creator);
  });

  it('has 34 rows, one model name per row, and none for the FMB122', () => {
    const rows = Object.values(HARDWARE_TYPES_HANDLERS);
    expect(rows).toHaveLength(34);
    expect(rows.every((row) => Object.values(HARDWARE_NAMES).includes(row.name))).toBe(true);
    expect(rows.filter((row) => row.name === 'MEITRACK')).toHaveLength(14);
    expect(rows.filter((row) => row.name === 'PELLIK')).toHaveLength(6);
    expect(rows.some((row) => row.name === HARDWARE_NAMES.TELTONIKA_FMB122)).toBe(false);
  });
});
