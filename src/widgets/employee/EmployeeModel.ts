import { asInt, asObject, asText } from '../../util/json';

export interface EmployeeFields {
  avatar?: string;
  name?: string;
  phone?: string;
  id?: number;
  department?: number;
  group?: number;
}

/**
 * A member of staff: what the employee pickers return and what a store record lists as its
 * authorised staff. Every field may be absent; an absent field stays undefined.
 */
export class EmployeeModel {
  avatar: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  id: number | undefined;
  department: number | undefined;
  group: number | undefined;

  constructor(fields: EmployeeFields = {}) {
    this.avatar = fields.avatar;
    this.name = fields.name;
    this.phone = fields.phone;
    this.id = fields.id;
    this.department = fields.department;
    this.group = fields.group;
  }

  /** Reads "Avatar", "Name", "Phone", "Id", "Department", "Group"; a missing or unusable value stays empty. */
  static fromJson(json: unknown): EmployeeModel {
    const o = asObject(json);
    return new EmployeeModel({
      avatar: asText(o.Avatar),
      name: asText(o.Name),
      phone: asText(o.Phone),
      id: asInt(o.Id),
      department: asInt(o.Department),
      group: asInt(o.Group),
    });
  }

  /** A row of the staff search answer; the pickers never hand on an avatar. */
  static fromSearchJson(json: unknown): EmployeeModel {
    const o = asObject(json);
    return new EmployeeModel({
      id: asInt(o.Id),
      name: asText(o.Name),
      department: asInt(o.Department),
      phone: asText(o.Phone),
      group: asInt(o.Group),
    });
  }

  /** All six keys in a fixed order; an empty field is written as null. */
  toJson(): Record<string, string | number | null> {
    return {
      Avatar: this.avatar ?? null,
      Name: this.name ?? null,
      Phone: this.phone ?? null,
      Id: this.id ?? null,
      Department: this.department ?? null,
      Group: this.group ?? null,
    };
  }
}
