import { asInt, asObject, asText } from '../../../util/json';

/** One voucher application of the review lists. */
export class CertificateListModel {
  id?: number;
  operator?: string;
  created?: number;
  /** 0 waiting; any other value reviewed. */
  result?: number;
  amount?: string;
  fundsType?: number;
  receive?: number;
  store?: number;
  need?: number;
  address?: string;
  name?: string;
  takeLook?: number;

  static fromJson(json: unknown): CertificateListModel {
    const j = asObject(json);
    const m = new CertificateListModel();
    m.id = asInt(j.Id);
    m.operator = asText(j.Operator);
    m.created = asInt(j.Created);
    m.result = asInt(j.Result);
    m.amount = asText(j.Amount);
    m.fundsType = asInt(j.FundsType);
    m.receive = asInt(j.Receive);
    m.store = asInt(j.Store);
    m.need = asInt(j.Need);
    m.address = asText(j.Address);
    m.name = asText(j.Name);
    m.takeLook = asInt(j.TakeLook);
    return m;
  }

  get waiting(): boolean {
    return this.result === 0;
  }
}
