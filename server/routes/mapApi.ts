/**
 * Stand-ins for the map provider's web APIs under "/mapapi/": reverse geocoding and place
 * suggestions, with the provider's query keys, statuses and JSONP wrapping. No "Token" is asked.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { queryOf, textOf } from '../http';
import { CITIES, type CitySeed, type DistrictSeed } from '../seed/areas';
import { hashText } from '../seed/random';

const SUGGESTION_LIMIT = 10;
/** Farther than this from every seeded district, the point has no address. */
const MAX_DISTANCE_KM = 60;
const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

type Answer = Record<string, unknown>;

const PARAMETER_INVALID: Answer = { status: 2, message: 'Parameter Invalid' };

/** The provider answers as script text; with a callback the object is wrapped as `cb&&cb(...)`. */
function send(reply: FastifyReply, callback: string | undefined, answer: Answer): FastifyReply {
  reply.header('content-type', 'text/javascript;charset=utf-8');
  const json = JSON.stringify(answer);
  if (callback === undefined || callback === '') return reply.send(json);
  if (!CALLBACK_NAME.test(callback)) return reply.send(JSON.stringify(PARAMETER_INVALID));
  return reply.send(`${callback}&&${callback}(${json})`);
}

/** Checks the access key; the setting STUB_MAP_AK, when given, is the only key accepted. */
function keyProblem(ak: string | undefined): Answer | undefined {
  if (!ak) return { status: 101, message: 'AK参数不存在' };
  const expected = process.env.STUB_MAP_AK;
  if (expected && ak !== expected) return { status: 200, message: 'APP不存在，AK有误请检查再重试' };
  return undefined;
}

function nearestDistrict(lng: number, lat: number): { city: CitySeed; district: DistrictSeed; km: number } {
  let best: { city: CitySeed; district: DistrictSeed; km: number } | undefined;
  for (const city of CITIES) {
    for (const district of city.districts) {
      const dx = (district.centre[0] - lng) * Math.cos((lat * Math.PI) / 180);
      const dy = district.centre[1] - lat;
      const km = Math.sqrt(dx * dx + dy * dy) * 111.2;
      if (!best || km < best.km) best = { city, district, km };
    }
  }
  if (!best) throw new Error('no districts seeded');
  return best;
}

function cityTitle(city: CitySeed): string {
  return city.province === city.name ? city.name : `${city.province}${city.name}`;
}

function reverseGeocode(lat: number, lng: number): Answer {
  const { city, district, km } = nearestDistrict(lng, lat);
  const location = { lng, lat };
  if (km > MAX_DISTANCE_KM) {
    return {
      status: 0,
      result: {
        location,
        formatted_address: '',
        business: '',
        addressComponent: {
          country: '',
          province: '',
          city: '',
          district: '',
          street: '',
          street_number: '',
          adcode: '0',
        },
        pois: [],
        cityCode: 0,
      },
    };
  }
  // The same point always gets the same road and house number.
  const h = hashText(`${lng.toFixed(4)},${lat.toFixed(4)}`);
  const road = district.roads[h % district.roads.length];
  const number = `${((h >>> 8) % 1000) * 2 + 1}号`;
  return {
    status: 0,
    result: {
      location,
      formatted_address: `${cityTitle(city)}${district.name}${road}${number}`,
      business: district.business.slice(0, 3).join(','),
      addressComponent: {
        country: '中国',
        province: city.province,
        city: city.name,
        district: district.name,
        street: road,
        street_number: number,
        adcode: String(district.id),
      },
      pois: [],
      cityCode: city.mapCityCode,
    },
  };
}

function cityOfRegion(region: string): CitySeed | undefined {
  return CITIES.find((c) => c.shortName === region || c.name === region || String(c.mapCityCode) === region);
}

export function registerMapApiRoutes(app: FastifyInstance): void {
  const reverse = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const q = queryOf(request);
    const callback = textOf(q.callback);
    const problem = keyProblem(textOf(q.ak));
    if (problem) return send(reply, callback, problem);
    const parts = (textOf(q.location) ?? '').split(',').map((s) => Number(s.trim()));
    const [lat, lng] = parts;
    const valid =
      parts.length === 2 &&
      Number.isFinite(lat) &&
      Number.isFinite(lng) &&
      Math.abs(lat) <= 90 &&
      Math.abs(lng) <= 180;
    if (!valid) return send(reply, callback, PARAMETER_INVALID);
    return send(reply, callback, reverseGeocode(lat, lng));
  };
  for (const url of ['/mapapi/reverse_geocoding/v3/', '/mapapi/reverse_geocoding/v3']) {
    app.get(url, { config: { public: true } }, reverse);
  }

  app.get('/mapapi/place/v2/suggestion', { config: { public: true } }, async (request, reply) => {
    const q = queryOf(request);
    const callback = textOf(q.callback);
    const problem = keyProblem(textOf(q.ak));
    if (problem) return send(reply, callback, problem);
    const query = textOf(q.query)?.trim() ?? '';
    if (!query) return send(reply, callback, PARAMETER_INVALID);
    const region = textOf(q.region)?.trim() ?? '';
    const city = cityOfRegion(region);
    const limited = textOf(q.city_limit) === 'true';
    const found = app.store.places.filter((p) => p.name.includes(query) || p.address.includes(query));
    const inCity = found.filter((p) => city !== undefined && p.city === city.name);
    const result = (limited ? inCity : [...inCity, ...found.filter((p) => !inCity.includes(p))]).slice(
      0,
      SUGGESTION_LIMIT,
    );
    return send(reply, callback, { status: 0, message: 'ok', result });
  });
}
