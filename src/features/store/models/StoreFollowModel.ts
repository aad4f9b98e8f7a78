import { asInt, asObject, asText } from '../../../util/json';

/** One follow-up of a store. */
export class StoreFollowModel {
  employee?: number;
  type?: number;
  name?: string;
  image?: string;
  text?: string;
  result?: number;
  group?: number;
  department?: number;
  time?: number;

  static fromJson(json: unknown): StoreFollowModel {
    const o = asObject(json);
    const m = new StoreFollowModel();
    m.employee = asInt(o.Employee);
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
}

/** One change of a store's lister. */
export class StoreEmployeeRecordModel {
  time?: number;
  isNew?: number;
  operator?: string;
  employee?: string;

  static fromJson(json: unknown): StoreEmployeeRecordModel {
    const o = asObject(json);
    const m = new StoreEmployeeRecordModel();
    m.time = asInt(o.Time);
    m.isNew = asInt(o.New);
    m.operator = asText(o.Operator);
    m.employee = asText(o.Employee);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Time: this.time ?? null,
      New: this.isNew ?? null,
      Operator: this.operator ?? null,
      Employee: this.employee ?? null,
    };
  }
}

/** The decoded "Data" of a viewing event; text that is not a JSON object decodes as empty. */
export class StoreClientTakeLookData {
  takeLook?: number;
  department?: number;
  group?: number;
  name?: string;
  address?: string;
  need?: number;
  remark?: string;
  expected?: number;

  static fromText(text: string): StoreClientTakeLookData {
    let json: unknown = {};
    try {
      json = JSON.parse(text);
    } catch {
      json = {};
    }
    return StoreClientTakeLookData.fromJson(json);
  }

  static fromJson(json: unknown): StoreClientTakeLookData {
    const o = asObject(json);
    const m = new StoreClientTakeLookData();
    m.takeLook = asInt(o.TakeLook);
    m.department = asInt(o.Department);
    m.group = asInt(o.Group);
    m.name = asText(o.Name);
    m.address = asText(o.Address);
    m.need = asInt(o.Need);
    m.remark = asText(o.Remark);
    m.expected = asInt(o.Expected);
    return m;
  }
}
