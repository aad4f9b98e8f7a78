import { asInt, asObject, asText } from '../../../util/json';

/** The employee's own record as the personnel office keeps it; unset fields are undefined. */
export class PersonalInfoModel {
  idCard?: string;
  /** Stored picture names when loaded; base64 pictures when sent. */
  idCardImg?: string[];
  /** Unix seconds; 0 or unset means no expiry given. */
  idCardExpiry?: number;
  bank?: string;
  bankName?: string;
  bankAccountName?: string;
  bankNumber?: string;
  /** 1 父亲, 2 母亲, 3 兄弟姐妹, 4 夫妻; anything else is no relation. */
  contactType?: number;
  contactName?: string;
  contactPhone?: string;

  static fromJson(json: unknown): PersonalInfoModel {
    const j = asObject(json);
    const m = new PersonalInfoModel();
    m.idCard = asText(j.IdCard);
    if (Array.isArray(j.IdCardImg)) {
      m.idCardImg = j.IdCardImg.map(asText).filter((v): v is string => v !== undefined && v !== '');
    }
    m.idCardExpiry = asInt(j.IdCardExpiry);
    m.bank = asText(j.Bank);
    m.bankName = asText(j.BankName);
    m.bankAccountName = asText(j.BankAccountName);
    m.bankNumber = asText(j.BankNumber);
    m.contactType = asInt(j.ContactType);
    m.contactName = asText(j.ContactName);
    m.contactPhone = asText(j.ContactPhone);
    return m;
  }

  /** The ten keys in the server's order; unset values go as their empty value. */
  toJson(): Record<string, unknown> {
    return {
      IdCard: this.idCard ?? '',
      IdCardImg: this.idCardImg ?? null,
      IdCardExpiry: this.idCardExpiry ?? 0,
      Bank: this.bank ?? '',
      BankName: this.bankName ?? '',
      BankAccountName: this.bankAccountName ?? '',
      BankNumber: this.bankNumber ?? '',
      ContactType: this.contactType ?? 0,
      ContactName: this.contactName ?? '',
      ContactPhone: this.contactPhone ?? '',
    };
  }

  get hasPhotos(): boolean {
    return (this.idCardImg?.length ?? 0) > 0;
  }
}
