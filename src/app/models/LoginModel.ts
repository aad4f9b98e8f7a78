import { asInt, asText, dataOf } from '../../util/json';
import { Storage } from '../../util/Storage';

/** The session values of a login answer's "Data"; an absent value stays undefined. */
export class LoginModel {
  constructor(
    readonly token: string | undefined,
    readonly city: number | undefined,
    readonly group: number | undefined,
    readonly name: string | undefined,
    readonly id: number | undefined,
    readonly phone: string | undefined,
    readonly department: number | undefined,
    readonly role: string | undefined,
    readonly office: string | undefined,
    readonly avatar: string | undefined,
  ) {}

  static fromJson(json: unknown): LoginModel {
    const d = dataOf(json);
    return new LoginModel(
      asText(d.Token),
      asInt(d.City),
      asInt(d.Group),
      asText(d.Name),
      asInt(d.Id),
      asText(d.Phone),
      asInt(d.Department),
      asText(d.Role),
      asText(d.Office),
      asText(d.Avatar),
    );
  }

  /** Issues the ten session saves in order without waiting for each; resolves once all are in the store. */
  save(): Promise<unknown> {
    return Promise.all([
      Storage.saveToken(this.token),
      Storage.saveCity(this.city),
      Storage.saveGroup(this.group),
      Storage.saveName(this.name),
      Storage.saveId(this.id),
      Storage.savePhone(this.phone),
      Storage.saveDepartment(this.department),
      Storage.saveRole(this.role),
      Storage.saveOffice(this.office),
      Storage.saveAvatar(this.avatar),
    ]);
  }
}
