import { asObject, intOr, textOr } from '../../../util/json';

/** One customer row, as every customer list shows it. */
export class ClienteleModel {
  constructor(
    public Id = 0,
    public Account = 0,
    public Phone = '',
    public City = 0,
    public Protect = 0,
    public Limit = 0,
    public Industry = 0,
    public IndustryDetail = '',
    public Price = 0,
    public Area = 0,
    public Name = '',
    /** 1 looking for a shop, 2 rented, 3 no longer valid. */
    public RentState = 0,
    /** Non-zero while pinned in the user's own list. */
    public Top = 0,
  ) {}

  static fromJson(json: unknown): ClienteleModel {
    const m = asObject(json);
    return new ClienteleModel(
      intOr(m.Id),
      intOr(m.Account),
      textOr(m.Phone),
      intOr(m.City),
      intOr(m.Protect),
      intOr(m.Limit),
      intOr(m.Industry),
      textOr(m.IndustryDetail),
      intOr(m.Price),
      intOr(m.Area),
      textOr(m.Name),
      intOr(m.RentState),
      intOr(m.Top),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.Id,
      Account: this.Account,
      Phone: this.Phone,
      City: this.City,
      Protect: this.Protect,
      Industry: this.Industry,
      IndustryDetail: this.IndustryDetail,
      Price: this.Price,
      Area: this.Area,
      Name: this.Name,
      Limit: this.Limit,
      RentState: this.RentState,
      Top: this.Top,
    };
  }
}

/** One viewing event of a customer; `Data` is a JSON text the record rows decode. */
export class ClientTakeLookModel {
  constructor(
    public Type = 0,
    public Time = 0,
    public Data = '',
  ) {}

  static fromJson(json: unknown): ClientTakeLookModel {
    const m = asObject(json);
    const data = m.Data;
    // Some answers carry the details as an object rather than as text; keep them as text.
    const text = data && typeof data === 'object' ? JSON.stringify(data) : textOr(data);
    return new ClientTakeLookModel(intOr(m.Type), intOr(m.Time), text);
  }
}
