import { asInt, asObject, asText } from '../../../util/json';

/** A store on file whose inner address is like the one being typed. */
export class InsideAddressModel {
  Id = 0;
  Address2 = '';
  Type = 0;

  static fromJson(json: unknown): InsideAddressModel {
    const o = asObject(json);
    const m = new InsideAddressModel();
    m.Id = asInt(o.Id) ?? 0;
    m.Address2 = asText(o.Address2) ?? '';
    m.Type = asInt(o.Type) ?? 0;
    return m;
  }

  toJson(): { Id: number; Address2: string; Type: number } {
    return { Id: this.Id, Address2: this.Address2, Type: this.Type };
  }
}
