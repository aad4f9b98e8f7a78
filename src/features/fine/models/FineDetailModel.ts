import { asObject, asText, textList } from '../../../util/json';
import { readFineFields } from './CreateFineModel';

/** One fine with its pictures and payment proofs, as the detail answer gives it. */
export class FineDetailModel {
  Id?: number;
  Employee?: string;
  Operator?: string;
  Amount?: string;
  Status?: number;
  Type?: string;
  Text?: string;
  Time?: number;
  Image?: string[];
  Check?: string;
  PayImage?: string[];

  static fromJson(json: unknown): FineDetailModel {
    const j = asObject(json);
    const m = readFineFields(new FineDetailModel(), j);
    m.Text = asText(j.Text);
    // A record always has its picture lists, empty when there is nothing to show.
    m.Image = textList(j.Image, { strict: true }) ?? [];
    m.Check = asText(j.Check);
    m.PayImage = textList(j.PayImage, { strict: true }) ?? [];
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.Id,
      Employee: this.Employee,
      Operator: this.Operator,
      Amount: this.Amount,
      Status: this.Status,
      Type: this.Type,
      Text: this.Text,
      Time: this.Time,
      Image: this.Image,
      Check: this.Check,
      PayImage: this.PayImage,
    };
  }
}
