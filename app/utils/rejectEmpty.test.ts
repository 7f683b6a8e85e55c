/*
 * Checks which list entries count as empty, that the order of the others is kept, and that the
 * input list stays intact.
 */
import { rejectEmpty } from './rejectEmpty';

describe('rejectEmpty', () => {
  it('drops missing values, empty texts, lists and records but keeps 0 and false', () => {
    expect(rejectEmpty(['A', '', undefined, null, [], {}, 0, false, ['B'], { c: 1 }])).toEqual([
      'A',
      0,
      false,
      ['B'],
      { c: 1 },
    ]);
  });

  it('keeps objects that are not plain records', () => {
    // A Date has no own keys either; its prototype is what keeps it.
    const date = new Date(0);
    expect(rejectEmpty([date])).toEqual([date]);
  });

  it('leaves its input unchanged', () => {
    // Removing entries in place would throw on a frozen list.
    const list = Object.freeze(['A', '']);
    expect(rejectEmpty(list)).toEqual(['A']);
    expect(list).toEqual(['A', '']);
  });
});
