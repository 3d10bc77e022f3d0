import { HARDWARE_NAMES } from '../../../core/constants/hardware';
import { unit } from '../../testing/units';
import { BrakkaGM7Device } from '../BrakkaGM7Device';
import { getHardwareTypeHandler, HARDWARE_TYPES_HANDLERS } from '../hardwareTable';
import { KiruvDevice } from '../KiruvDevice';
import { MeitrackDevice } from '../MeitrackDevice';
import { UnknownDevice } from '../UnknownDevice';
import { VornaDevice } from '../VornaDevice';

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

  it("every row's class builds a record that names the row's model", () => {
    const wrong = Object.entries(HARDWARE_TYPES_HANDLERS)
      .filter(([, row]) => row.name !== HARDWARE_NAMES.UNKNOWN)
      .map(([id, row]) => [
        id,
        row.name,
        (new row.creator(unit({ id: 1, handlerId: Number(id) })) as { hardwareName?: string }).hardwareName,
      ])
      .filter(([, name, built]) => built !== name);
    expect(wrong).toEqual([]);
  });
});
