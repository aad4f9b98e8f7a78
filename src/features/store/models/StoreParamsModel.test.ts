import { describe, expect, it } from 'vitest';
import { StoreEditOtherPhone, StoreParamsModel } from './StoreParamsModel';

describe('StoreParamsModel', () => {
  it('an empty model sends every key as null, "EId" after "Name"; contacts add "OtherPhone" behind it', () => {
    const m = new StoreParamsModel();
    const empty = m.toJson();
    expect(Object.keys(empty)).toHaveLength(52);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    expect(Object.keys(empty).slice(48, 51)).toEqual(['Name', 'EId', 'LandlordRemark']);

    m.EId = 1001;
    m.OtherPhone = [m.contact('王先生', '13900000000')];
    const body = m.toJson();
    expect(Object.keys(body)).toHaveLength(53);
    expect(Object.keys(body).slice(48, 52)).toEqual(['Name', 'EId', 'OtherPhone', 'LandlordRemark']);
    expect(body.EId).toBe(1001);
    expect(body.OtherPhone).toEqual([{ Name: '王先生', Phone: '13900000000' }]);
    expect(m.OtherPhone[0]).toBeInstanceOf(StoreEditOtherPhone);
  });
});
