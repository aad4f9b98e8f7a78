import { asInt, asObject, asText } from '../../../util/json';

/** One entry of the store follow-up feed. */
export class MyStoreFollowModel {
  store?: number;
  type?: number;
  name?: string;
  image?: string;
  text?: string;
  result?: number;
  group?: number;
  department?: number;
  time?: number;

  static fromJson(json: unknown): MyStoreFollowModel {
    const o = asObject(json);
    const m = new MyStoreFollowModel();
    m.store = asInt(o.Store);
    m.type = asInt(o.Type);
    m.name = asText(o.Name);
    m.image = asText(o.Image);
    m.text = asText(o.Text);
    m.result = asInt(o.Result);
    m.group = asInt(o.Group);
    m.department = asInt(o.Department);
    m.time = asInt(o.Time);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Store: this.store ?? null,
      Type: this.type ?? null,
      Name: this.name ?? null,
      Image: this.image ?? null,
      Text: this.text ?? null,
      Result: this.result ?? null,
      Group: this.group ?? null,
      Department: this.department ?? null,
      Time: this.time ?? null,
    };
  }
}
