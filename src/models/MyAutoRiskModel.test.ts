/*
 * Checks the list of derived risks: its dates, its required keys and the way back to JSON. Only
 * the id may be missing; one bad entry refuses the whole list.
 */
import { absent, failurePath, withKey } from './decodeTestKit';
import { MyAutoRiskModel, myAutoRiskModelFromJson } from './MyAutoRiskModel';

const risk = {
  id: 'a-1',
  risk: 'Obesity',
  updated: '2024-03-02T10:15:00',
  created_at: '2024-01-05',
};

describe('myAutoRiskModelFromJson', () => {
  it('decodes the list, date-times without an offset as local time', () => {
    const [model] = myAutoRiskModelFromJson(JSON.stringify([risk]));
    // Date counts months from 0, so new Date(2024, 2, 2, 10, 15) is 2 March, 10:15 local time.
    expect(model).toEqual({
      id: 'a-1',
      risk: 'Obesity',
      updated: new Date(2024, 2, 2, 10, 15),
      createdAt: new Date(2024, 0, 5),
    });
  });

  it('a risk without id, or with it null, has no id', () => {
    for (const value of [absent, null]) {
      expect(MyAutoRiskModel.fromJson(withKey(risk, 'id', value)).id).toBeUndefined();
    }
  });

  it.each([
    ['updated', absent],
    ['updated', ''],
    ['created_at', null],
    ['created_at', 1709374500],
    ['id', 12],
    ['risk', true],
    // The overview lists the risks by name.
    ['risk', absent],
    ['risk', null],
  ])('a second risk with %s %p makes the reply undecodable', (key, value) => {
    // The valid risk comes first, so the path must name index 1.
    const reply = JSON.stringify([risk, withKey(risk, key, value)]);
    expect(failurePath(() => myAutoRiskModelFromJson(reply))).toBe(`$[1].${key}`);
  });

  it('round-trips through toJson', () => {
    const model = MyAutoRiskModel.fromJson(risk);
    const json = MyAutoRiskModel.toJson(model);
    // toISOString writes UTC, so the text can differ from the one sent; the instant is the same,
    // and the models still match.
    expect(json.updated).toBe(model.updated.toISOString());
    expect(json.created_at).toBe(model.createdAt.toISOString());
    expect(MyAutoRiskModel.fromJson(json)).toEqual(model);
  });
});
