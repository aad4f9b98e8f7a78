import { asObject, intOr, textOr } from '../../../util/json';

/** One follow-up written on a customer, as the follow-up feed lists it. */
export class MyClientFollowModel {
  constructor(
    public Need = 0,
    public Type = 0,
    public Name = '',
    public Image = '',
    public Text = '',
    public Result = 0,
    public Group = 0,
    public Department = 0,
    public Time = 0,
  ) {}

  static fromJson(json: unknown): MyClientFollowModel {
    const m = asObject(json);
    return new MyClientFollowModel(
      intOr(m.Need),
      intOr(m.Type),
      textOr(m.Name),
      textOr(m.Image),
      textOr(m.Text),
      intOr(m.Result),
      intOr(m.Group),
      intOr(m.Department),
      intOr(m.Time),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Need: this.Need,
      Type: this.Type,
      Name: this.Name,
      Image: this.Image,
      Text: this.Text,
      Result: this.Result,
      Group: this.Group,
      Department: this.Department,
      Time: this.Time,
    };
  }
}
