import { asInt, asObject, asText } from '../../../util/json';

/** One address-book entry; an absent value stays undefined. */
export class ContactsModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** The number a call dials. */
    readonly phone: string | undefined,
    /** File name of the picture on the file server. */
    readonly avatar: string | undefined,
  ) {}

  static fromJson(json: unknown): ContactsModel {
    const o = asObject(json);
    return new ContactsModel(asInt(o.Id), asText(o.Name), asText(o.Phone), asText(o.Avatar));
  }

  toJson(): { Id: number | null; Name: string | null; Phone: string | null; Avatar: string | null } {
    return {
      Id: this.id ?? null,
      Name: this.name ?? null,
      Phone: this.phone ?? null,
      Avatar: this.avatar ?? null,
    };
  }
}
