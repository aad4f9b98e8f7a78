/**
 * The seeded shops (ids 101 to 460), spread over the districts and streets of the seeded cities,
 * followed by the few with real-length texts (realLength.ts).
 */
import { CITIES, HANGZHOU, SHANGHAI, streetId, type DistrictSeed, round6 } from './areas';
import { STORE_IMAGE_COUNT } from './images';
import { Rng } from './random';
import { realLengthStores } from './realLength';
import type { Employee } from './staff';

export const FIRST_STORE_ID = 101;
export const SEEDED_STORE_COUNT = 360;
/** The first id after the seeded shops; the real-length ones (realLength.ts), then the created ones, follow up to 999. */
export const NEXT_STORE_ID = FIRST_STORE_ID + SEEDED_STORE_COUNT;

export interface OtherPhone {
  Name: string;
  Phone: string;
  PhoneId: number;
}

/** One shop as the stub keeps it: the list row's keys and the record's, in the server's spelling. */
export interface SeedStore {
  Id: number;
  City: number;
  District: number;
  Street: number;
  Type: number;
  RentType: number;
  Address: string;
  Address2: string;
  Project: string;
  Floor: string;
  RentValue: number;
  Area1: number;
  Area2: number;
  Width: number;
  Length: number;
  Tags: number[];
  IndustryIdArr: number[];
  IndustryDetailArr: string[];
  Only: number;
  Protect: number;
  vip: number;
  State: number;
  Shelf: number;
  Limit: number;
  Negotiation: number;
  /** Creation time, Unix seconds. */
  Time: number;
  EId: number;
  Employee: string;
  EmployeePhone: string;
  Group: number;
  Department: number;
  Name: string;
  Phone: string;
  PhoneId: number;
  OtherPhone: OtherPhone[];
  Photos: string[];
  Position: [number, number];
  Authority: number[];
  Traffic: string;
  BusinessTime: string;
  CommissionRules: string;
  Evaluation1: string;
  Evaluation2: string;
  Evaluation3: string;
  Evaluation4: string;
  LandlordRemark: string;
  EntranceFee: number;
  Transfer1: number;
  Transfer2: number;
  RemainingStores: number;
  TotalStores: number;
  Kw: number;
  Voltage: number;
  Gas: number;
  Smoke: number;
  UpWater: number;
  DownWater: number;
  Decoration: number;
  PayMonth: number;
  MortgageMonth: number;
  SignYear1: number;
  SignYear2: number;
  IsShowPhoto: number;
  Source: number;
  Property: number;
}

/** Industry codes and labels of the store forms and filters. */
export const STORE_INDUSTRIES: Record<number, string> = {
  1: '商场美食',
  2: '沿街餐饮',
  3: '百货超市',
  4: '服饰鞋包',
  5: '亲子教育',
  6: '休闲娱乐',
  7: '办公',
  8: '生鲜',
  9: '堂食',
  10: '外卖',
  255: '其他',
};

const INDUSTRY_DETAILS: Record<number, string[]> = {
  1: ['火锅', '茶饮', '烘焙'],
  2: ['小吃', '面馆', '快餐', '烧烤'],
  3: ['便利店', '超市'],
  4: ['服装店', '鞋店', '箱包'],
  5: ['早教', '培训班', '绘本馆'],
  6: ['网咖', '棋牌室', '健身房'],
  7: ['办公室', '工作室'],
  8: ['水果店', '生鲜超市'],
  9: ['中餐', '西餐'],
  10: ['外卖厨房'],
  255: ['药店', '美容美发', '干洗店'],
};

const PROJECTS = ['万达广场', '龙湖天街', '印象城', '来福士', '大悦城', '宝龙广场', '吾悦广场', '银泰城'];
const LANDLORD_SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const LANDLORD_TITLES = ['先生', '女士', '老板', '阿姨'];

function round1(n: number): number {
  return Math.round(n * 10) / 10;
}

function districtsOf(cityId: number): DistrictSeed[] {
  return CITIES.find((c) => c.id === cityId)?.districts ?? [];
}

function landlordPhone(rng: Rng): string {
  return `1${rng.pick(['35', '37', '39', '58', '86', '88'])}${String(rng.int(0, 99_999_999)).padStart(8, '0')}`;
}

/**
 * Builds the shops from a fixed seed. Listers are the agents and leaders of the seeded cities;
 * the demo agent (1001) lists a good share of them so that his own lists have rows.
 */
export function buildStores(staff: readonly Employee[], now = Date.now()): SeedStore[] {
  const rng = new Rng('stores');
  const listersOf = (city: number) => staff.filter((e) => e.City === city && e.Group !== 0);
  const listers = { [SHANGHAI]: listersOf(SHANGHAI), [HANGZHOU]: listersOf(HANGZHOU) };
  const demo = staff.find((e) => e.Id === 1001);
  const nowSeconds = Math.floor(now / 1000);
  const stores: SeedStore[] = [];
  let phoneId = 5001;
  for (let i = 0; i < SEEDED_STORE_COUNT; i++) {
    const id = FIRST_STORE_ID + i;
    const city = i % 6 === 5 ? HANGZHOU : SHANGHAI;
    const district = rng.pick(districtsOf(city));
    const streetIndex = rng.int(0, district.streets.length - 1);
    const road = rng.pick(district.roads);
    const lister = demo && i % 5 === 0 ? demo : rng.pick(listers[city]);
    const industries = [rng.pick([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 255])];
    if (rng.next() < 0.4) {
      const second = rng.pick([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 255]);
      if (!industries.includes(second)) industries.push(second);
    }
    const tags: number[] = [];
    for (let t = rng.int(0, 5); t > 0; t--) {
      const tag = rng.int(1, 20);
      if (!tags.includes(tag)) tags.push(tag);
    }
    const area1 = rng.next() < 0.15 ? rng.int(500, 1200) : round1(rng.int(15, 480) + rng.pick([0, 0, 0.5]));
    const rentType = rng.pick([1, 1, 1, 1, 2, 3, 4]);
    const monthly = Math.round((area1 * rng.int(120, 450)) / 100) * 100;
    const rentValue =
      rentType === 1
        ? monthly
        : rentType === 2
          ? rng.int(5, 25)
          : rentType === 3
            ? round1(rng.int(30, 150) / 10)
            : monthly * 12;
    const mainPhoneId = phoneId++;
    const others: OtherPhone[] = [];
    for (let k = rng.int(0, 2); k > 0; k--) {
      others.push({
        Name: rng.pick(LANDLORD_SURNAMES) + rng.pick(LANDLORD_TITLES),
        Phone: landlordPhone(rng),
        PhoneId: phoneId++,
      });
    }
    const photos: string[] = [];
    for (let p = rng.int(1, 4); p > 0; p--) photos.push(`store-${rng.int(1, STORE_IMAGE_COUNT)}`);
    const authority = [lister.Id];
    const colleague = rng.pick(listers[city]);
    if (colleague.Id !== lister.Id && rng.next() < 0.5) authority.push(colleague.Id);
    const project = rng.next() < 0.4 ? rng.pick(PROJECTS) : '';
    const number = rng.int(1, 999);
    const [lng, lat] = district.centre;
    stores.push({
      Id: id,
      City: city,
      District: district.id,
      Street: streetId(district.id, streetIndex),
      Type: rng.int(1, 4),
      RentType: rentType,
      Address: `${road}${number}号${project ? project : ''}`,
      Address2: project ? `${project}${rng.int(1, 4)}楼${rng.int(1, 60)}号铺` : `${road}${number}号底商`,
      Project: project,
      Floor: String(rng.int(1, 3)),
      RentValue: rentValue,
      Area1: area1,
      Area2: round1(area1 * 1.2),
      Width: rng.int(3, 12),
      Length: rng.int(6, 30),
      Tags: tags,
      IndustryIdArr: industries,
      IndustryDetailArr: industries.map((c) => rng.pick(INDUSTRY_DETAILS[c])),
      Only: rng.next() < 0.12 ? 7000 + i : 0,
      Protect: rng.int(0, 1),
      vip: rng.next() < 0.15 ? 1 : 0,
      State: rng.pick([0, 1, 1, 1, 1, 1, 2, 2]),
      Shelf: rng.next() < 0.85 ? 1 : 2,
      Limit: 0,
      Negotiation: rng.next() < 0.3 ? 1 : 0,
      Time: nowSeconds - rng.int(0, 400) * 86400 - rng.int(0, 86399),
      EId: lister.Id,
      Employee: lister.Name,
      EmployeePhone: lister.Phone,
      Group: lister.Group,
      Department: lister.Department,
      Name: rng.pick(LANDLORD_SURNAMES) + rng.pick(LANDLORD_TITLES),
      Phone: landlordPhone(rng),
      PhoneId: mainPhoneId,
      OtherPhone: others,
      Photos: photos,
      Position: [round6(lng + (rng.next() - 0.5) * 0.04), round6(lat + (rng.next() - 0.5) * 0.04)],
      Authority: authority,
      Traffic: `距地铁站${rng.int(100, 900)}米，${rng.int(2, 8)}条公交线路`,
      BusinessTime: rng.pick(['08:00-22:00', '09:00-21:00', '10:00-22:00', '24小时']),
      CommissionRules: rng.pick(['一个月租金', '半个月租金', '按成交价3%']),
      Evaluation1: rng.pick(['人流量大', '周边居民多', '临近写字楼']),
      Evaluation2: rng.pick(['门头宽', '层高足', '可外摆']),
      Evaluation3: rng.pick(['房东好沟通', '租金可谈', '可短租']),
      Evaluation4: rng.pick(['适合餐饮', '适合零售', '适合培训']),
      LandlordRemark: rng.pick(['房东常驻外地，电话联系', '周末可看房', '需提前一天预约', '']),
      EntranceFee: rng.next() < 0.3 ? rng.int(5, 50) * 10000 : 0,
      Transfer1: rng.int(0, 1),
      Transfer2: rng.int(0, 1),
      RemainingStores: rng.int(0, 3),
      TotalStores: rng.int(3, 8),
      Kw: rng.pick([20, 30, 50, 80, 100]),
      Voltage: rng.int(1, 2),
      Gas: rng.int(0, 1),
      Smoke: rng.int(0, 1),
      UpWater: rng.int(0, 1),
      DownWater: rng.int(0, 1),
      Decoration: rng.int(1, 3),
      PayMonth: rng.pick([1, 3, 6]),
      MortgageMonth: rng.pick([1, 2, 3]),
      SignYear1: rng.int(1, 3),
      SignYear2: rng.int(3, 10),
      IsShowPhoto: 1,
      Source: rng.int(1, 6),
      Property: rng.int(3, 12),
    });
  }
  return [...stores, ...realLengthStores(staff, nowSeconds)];
}

/** One follow-up of a store, as the stub keeps it. */
export interface StoreFollowEntry {
  Store: number;
  Employee: number;
  Type: number;
  Name: string;
  Image: string;
  Text: string;
  Result: number;
  Group: number;
  Department: number;
  Time: number;
}

const FOLLOW_TEXTS = [
  '房东说租金可以再谈，下周复看',
  '已带客户看过，客户觉得面积偏小',
  '门头已拍照，铺子空置中',
  '房东要求押二付三，不接受餐饮',
  '隔壁店铺也在招租，可一起推荐',
  '电话确认仍在招租',
];

/** A few follow-ups on most seeded shops, by their listers and colleagues, newest first. */
export function buildStoreFollows(
  stores: readonly SeedStore[],
  staff: readonly Employee[],
  now = Date.now(),
): StoreFollowEntry[] {
  const rng = new Rng('store-follows');
  const byId = new Map(staff.map((e) => [e.Id, e]));
  const nowSeconds = Math.floor(now / 1000);
  const out: StoreFollowEntry[] = [];
  // The real-length shops bring their own follow-ups (realLength.ts).
  for (const s of stores.filter((x) => x.Id < NEXT_STORE_ID)) {
    for (let k = rng.int(0, 3); k > 0; k--) {
      const who = byId.get(rng.pick(s.Authority)) ?? byId.get(s.EId);
      if (!who) continue;
      out.push({
        Store: s.Id,
        Employee: who.Id,
        Type: 1,
        Name: who.Name,
        Image: rng.next() < 0.3 ? `store-${rng.int(1, STORE_IMAGE_COUNT)}` : '',
        Text: rng.pick(FOLLOW_TEXTS),
        Result: 0,
        Group: who.Group,
        Department: who.Department,
        Time: nowSeconds - rng.int(0, 60) * 86400 - rng.int(0, 86399),
      });
    }
  }
  return out.sort((a, b) => b.Time - a.Time);
}
