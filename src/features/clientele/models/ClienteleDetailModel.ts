import { asInt, asObject, intOr, textOr, type Json } from '../../../util/json';

/** The JSON value of `key`, or undefined (kept absent, as the record distinguishes unset fields). */
function optInt(m: Json, key: string): number | undefined {
  return asInt(m[key]);
}

/** One customer's record, as the record page and the edit form read it. */
export class ClienteleDetailModel {
  PhoneId?: number;
  Employee = '';
  EmployeePhone?: string;
  Type = 0;
  Group?: number;
  City = 0;
  RentState = 0;
  IndustryDetail = '-';
  Industry = 0;
  Price = 0;
  Area = 0;
  Vip = 0;
  Introducer = 0;
  Source = 0;
  WeChat = '-';
  Created = 0;
  Phone = '-';
  Name = '-';
  Sex = 0;
  Main = 0;
  EId?: number;
  /** 1 when among the user's favourites; unset until the record has loaded. */
  Fav?: number;

  /** The record before the first answer. */
  static placeholder(): ClienteleDetailModel {
    return new ClienteleDetailModel();
  }

  static fromJson(json: unknown): ClienteleDetailModel {
    const m = asObject(json);
    const r = new ClienteleDetailModel();
    r.PhoneId = optInt(m, 'PhoneId');
    r.Employee = textOr(m.Employee);
    r.EmployeePhone = m.EmployeePhone == null ? undefined : textOr(m.EmployeePhone);
    r.Type = intOr(m.Type);
    r.Group = optInt(m, 'Group');
    r.City = intOr(m.City);
    r.RentState = intOr(m.RentState);
    r.IndustryDetail = textOr(m.IndustryDetail);
    r.Industry = intOr(m.Industry);
    r.Price = intOr(m.Price);
    r.Area = intOr(m.Area);
    r.Vip = intOr(m.Vip);
    r.Introducer = intOr(m.Introducer);
    r.Source = intOr(m.Source);
    r.WeChat = textOr(m.WeChat);
    r.Created = intOr(m.Created);
    r.Phone = textOr(m.Phone);
    r.Name = textOr(m.Name);
    r.Sex = intOr(m.Sex);
    r.Main = intOr(m.Main);
    r.EId = optInt(m, 'EId');
    r.Fav = optInt(m, 'Fav');
    return r;
  }

  toJson(): Json {
    return {
      PhoneId: this.PhoneId,
      Employee: this.Employee,
      Type: this.Type,
      City: this.City,
      RentState: this.RentState,
      IndustryDetail: this.IndustryDetail,
      Industry: this.Industry,
      Price: this.Price,
      Area: this.Area,
      Vip: this.Vip,
      Introducer: this.Introducer,
      Source: this.Source,
      WeChat: this.WeChat,
      Created: this.Created,
      Phone: this.Phone,
      Name: this.Name,
      Sex: this.Sex,
      Main: this.Main,
      EId: this.EId,
      Fav: this.Fav,
    };
  }
}

/** The fields every follow-up record carries, as the record and the feed read them. */
export interface FollowFields {
  /** 1 an ordinary follow-up, anything else a phone one. */
  Type: number;
  Name: string;
  Image: string;
  Text: string;
  /** Call result, an index of the outcome labels. */
  Result: number;
  Group: number;
  Department: number;
  Time: number;
}

export function readFollowFields(m: Json): FollowFields {
  return {
    Type: intOr(m.Type),
    Name: textOr(m.Name),
    Image: textOr(m.Image),
    Text: textOr(m.Text),
    Result: intOr(m.Result),
    Group: intOr(m.Group),
    Department: intOr(m.Department),
    Time: intOr(m.Time),
  };
}

export function followFieldsJson(f: FollowFields): Json {
  return {
    Type: f.Type,
    Name: f.Name,
    Image: f.Image,
    Text: f.Text,
    Result: f.Result,
    Group: f.Group,
    Department: f.Department,
    Time: f.Time,
  };
}

/** One follow-up of the customer. */
export class ClientFollowModel implements FollowFields {
  Employee = 0;
  Type = 0;
  Name = '';
  Image = '';
  Text = '';
  Result = 0;
  Group = 0;
  Department = 0;
  Time = 0;

  static fromJson(json: unknown): ClientFollowModel {
    const m = asObject(json);
    return Object.assign(new ClientFollowModel(), { Employee: intOr(m.Employee) }, readFollowFields(m));
  }

  toJson(): Json {
    return { Employee: this.Employee, ...followFieldsJson(this) };
  }
}

/** A customer related to the open one. */
export class ClientRelatedModel {
  constructor(
    public Id = 0,
    public Need = 0,
    public Phone = '',
    public RentState = 0,
    /** 1 for the main record ("原盘"). */
    public Main = 0,
  ) {}

  static fromJson(json: unknown): ClientRelatedModel {
    const m = asObject(json);
    return new ClientRelatedModel(
      intOr(m.Id),
      intOr(m.Need),
      textOr(m.Phone),
      intOr(m.RentState),
      intOr(m.Main),
    );
  }

  toJson(): Json {
    return { Id: this.Id, Need: this.Need, Phone: this.Phone, RentState: this.RentState, Main: this.Main };
  }
}

/** One entry of the log of agent changes. */
export class EmployeeRecordModel {
  constructor(
    public Time = 0,
    /** 1 for the first agent, anything else a change. */
    public New = 0,
    public Operator = '',
    public Employee = '',
  ) {}

  static fromJson(json: unknown): EmployeeRecordModel {
    const m = asObject(json);
    return new EmployeeRecordModel(intOr(m.Time), intOr(m.New), textOr(m.Operator), textOr(m.Employee));
  }

  toJson(): Json {
    return { Time: this.Time, New: this.New, Operator: this.Operator, Employee: this.Employee };
  }
}

/** The details inside a customer's viewing event. */
export class ClientTakeLookData {
  constructor(
    public TakeLook = 0,
    public Department = 0,
    public Group = 0,
    public Name = '',
    public Address = '',
    public Store = 0,
    public Remark?: string,
    public Expected?: number,
  ) {}

  static fromJson(json: unknown): ClientTakeLookData {
    const m = asObject(json);
    return new ClientTakeLookData(
      intOr(m.TakeLook),
      intOr(m.Department),
      intOr(m.Group),
      textOr(m.Name),
      textOr(m.Address),
      intOr(m.Store),
      m.Remark == null ? undefined : textOr(m.Remark),
      asInt(m.Expected),
    );
  }

  /** Decodes the JSON text of a viewing event; text that is not a JSON object gives an empty record. */
  static decode(text: string): ClientTakeLookData {
    try {
      return ClientTakeLookData.fromJson(JSON.parse(text));
    } catch {
      return new ClientTakeLookData();
    }
  }

  toJson(): Json {
    return {
      TakeLook: this.TakeLook,
      Department: this.Department,
      Group: this.Group,
      Name: this.Name,
      Address: this.Address,
      Store: this.Store,
      Remark: this.Remark,
      Expected: this.Expected,
    };
  }
}
