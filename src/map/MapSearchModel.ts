import { asObject, numOr, textOr } from '../util/json';

/** A place's point as the map provider gives it. */
export class Location {
  constructor(
    public lat: number = 0,
    public lng: number = 0,
  ) {}

  static fromJson(json: unknown): Location {
    const j = asObject(json);
    return new Location(numOr(j.lat), numOr(j.lng));
  }

  toJson(): { lat: number; lng: number } {
    return { lat: this.lat, lng: this.lng };
  }
}

/** One place suggestion of the address search. */
export class MapSearchModel {
  name = '';
  location: Location | null = null;
  uid = '';
  province = '';
  city = '';
  district = '';
  business = '';
  cityid = '';
  tag = '';
  address = '';
  adcode = '';

  static fromJson(json: unknown): MapSearchModel {
    const j = asObject(json);
    const m = new MapSearchModel();
    m.name = textOr(j.name);
    m.location = j.location && typeof j.location === 'object' ? Location.fromJson(j.location) : null;
    m.uid = textOr(j.uid);
    m.province = textOr(j.province);
    m.city = textOr(j.city);
    m.district = textOr(j.district);
    m.business = textOr(j.business);
    m.cityid = textOr(j.cityid);
    m.tag = textOr(j.tag);
    m.address = textOr(j.address);
    m.adcode = textOr(j.adcode);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { name: this.name };
    if (this.location) out.location = this.location.toJson();
    Object.assign(out, {
      uid: this.uid,
      province: this.province,
      city: this.city,
      district: this.district,
      business: this.business,
      cityid: this.cityid,
      tag: this.tag,
      address: this.address,
      adcode: this.adcode,
    });
    return out;
  }
}
