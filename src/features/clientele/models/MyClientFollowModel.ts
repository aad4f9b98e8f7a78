import { asObject, intOr, type Json } from '../../../util/json';
import { followFieldsJson, readFollowFields, type FollowFields } from './ClienteleDetailModel';

/** One follow-up written on a customer, as the follow-up feed lists it. */
export class MyClientFollowModel implements FollowFields {
  /** The customer followed up. */
  Need = 0;
  Type = 0;
  Name = '';
  Image = '';
  Text = '';
  Result = 0;
  Group = 0;
  Department = 0;
  Time = 0;

  static fromJson(json: unknown): MyClientFollowModel {
    const m = asObject(json);
    return Object.assign(new MyClientFollowModel(), { Need: intOr(m.Need) }, readFollowFields(m));
  }

  toJson(): Json {
    return { Need: this.Need, ...followFieldsJson(this) };
  }
}
