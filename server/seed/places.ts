/** Places that the stand-in of the map provider's place suggestion knows: landmarks and the seeded roads. */
import { CITIES, type CitySeed, type DistrictSeed, round6 } from './areas';
import { Rng, hashText } from './random';

export interface PlaceSuggestion {
  name: string;
  location: { lat: number; lng: number };
  uid: string;
  province: string;
  city: string;
  district: string;
  business: string;
  cityid: string;
  tag: string;
  address: string;
  adcode: string;
}

interface Landmark {
  name: string;
  district: number;
  address: string;
  tag: string;
  at: [number, number];
}

const LANDMARKS: readonly Landmark[] = [
  { name: '人民广场', district: 310101, address: '人民大道120号', tag: '旅游景点', at: [121.4813, 31.2381] },
  {
    name: '来福士广场',
    district: 310101,
    address: '西藏中路268号',
    tag: '购物中心',
    at: [121.4823, 31.2375],
  },
  { name: '新天地', district: 310101, address: '太仓路181弄', tag: '商圈', at: [121.4818, 31.2254] },
  { name: '美罗城', district: 310104, address: '肇嘉浜路1111号', tag: '购物中心', at: [121.4448, 31.1978] },
  { name: '港汇恒隆广场', district: 310104, address: '虹桥路1号', tag: '购物中心', at: [121.4443, 31.2009] },
  {
    name: '龙之梦购物中心(中山公园店)',
    district: 310105,
    address: '长宁路1018号',
    tag: '购物中心',
    at: [121.4238, 31.2243],
  },
  {
    name: '静安嘉里中心',
    district: 310106,
    address: '南京西路1515号',
    tag: '购物中心',
    at: [121.4546, 31.2303],
  },
  { name: '环球港', district: 310107, address: '中山北路3300号', tag: '购物中心', at: [121.4201, 31.2392] },
  {
    name: '正大广场',
    district: 310115,
    address: '陆家嘴西路168号',
    tag: '购物中心',
    at: [121.5056, 31.2428],
  },
  {
    name: '世纪汇广场',
    district: 310115,
    address: '世纪大道1192号',
    tag: '购物中心',
    at: [121.5332, 31.2344],
  },
  {
    name: '七宝万科广场',
    district: 310112,
    address: '漕宝路3366号',
    tag: '购物中心',
    at: [121.3568, 31.1651],
  },
  {
    name: '仲盛世界商城',
    district: 310112,
    address: '都市路5001号',
    tag: '购物中心',
    at: [121.3898, 31.1202],
  },
  { name: '湖滨银泰in77', district: 330102, address: '东坡路7号', tag: '购物中心', at: [120.1702, 30.2604] },
  { name: '杭州大厦', district: 330105, address: '武林广场1号', tag: '购物中心', at: [120.1709, 30.2803] },
  { name: '黄龙体育中心', district: 330106, address: '黄龙路1号', tag: '体育场馆', at: [120.1354, 30.2722] },
  {
    name: '龙湖滨江天街',
    district: 330108,
    address: '江汉路1515号',
    tag: '购物中心',
    at: [120.2165, 30.2095],
  },
  { name: '西溪印象城', district: 330110, address: '五常大道1号', tag: '购物中心', at: [120.0772, 30.2843] },
  { name: '武汉天地', district: 420102, address: '中山大道1628号', tag: '商圈', at: [114.3041, 30.6022] },
  { name: '江汉路步行街', district: 420103, address: '江汉路', tag: '商圈', at: [114.2856, 30.5806] },
  { name: '武商广场', district: 420103, address: '解放大道690号', tag: '购物中心', at: [114.2725, 30.5888] },
  { name: '楚河汉街', district: 420106, address: '中北路', tag: '商圈', at: [114.3474, 30.5581] },
  { name: '群光广场', district: 420111, address: '珞喻路6号', tag: '购物中心', at: [114.3589, 30.5298] },
  { name: '二七广场', district: 410103, address: '人民路', tag: '旅游景点', at: [113.6781, 34.7594] },
  { name: '德化街', district: 410103, address: '德化街', tag: '商圈', at: [113.6765, 34.7567] },
  {
    name: '正弘城',
    district: 410105,
    address: '花园路与农业路交叉口',
    tag: '购物中心',
    at: [113.6846, 34.7883],
  },
  {
    name: '锦艺城购物中心',
    district: 410102,
    address: '棉纺路与嵩山北路交叉口',
    tag: '购物中心',
    at: [113.6195, 34.7736],
  },
  {
    name: '紫荆山公园',
    district: 410104,
    address: '金水路与紫荆山路交叉口',
    tag: '公园',
    at: [113.6883, 34.7621],
  },
];

const BUILDING_KINDS = ['商业广场', '大厦', '商铺', '商业街'];

function uidOf(text: string): string {
  const rng = new Rng(hashText(text));
  let s = '';
  for (let i = 0; i < 24; i++) s += rng.int(0, 15).toString(16);
  return s;
}

function suggestion(
  city: CitySeed,
  d: DistrictSeed,
  name: string,
  address: string,
  tag: string,
  at: [number, number],
): PlaceSuggestion {
  const business = d.business[hashText(name) % d.business.length];
  return {
    name,
    location: { lat: round6(at[1]), lng: round6(at[0]) },
    uid: uidOf(`${city.id}${name}`),
    province: city.province,
    city: city.name,
    district: d.name,
    business,
    cityid: String(city.mapCityCode),
    tag,
    address,
    adcode: String(d.id),
  };
}

/** Every place of every city: landmarks first, then each road and a few shop addresses on it. */
export function buildPlaces(): PlaceSuggestion[] {
  const places: PlaceSuggestion[] = [];
  for (const city of CITIES) {
    for (const d of city.districts) {
      for (const l of LANDMARKS.filter((x) => x.district === d.id)) {
        places.push(suggestion(city, d, l.name, `${d.name}${l.address}`, l.tag, l.at));
      }
    }
  }
  for (const city of CITIES) {
    for (const d of city.districts) {
      d.roads.forEach((road, i) => {
        const rng = new Rng(`${d.id}${road}`);
        const along = (): [number, number] => [
          d.centre[0] + (rng.next() - 0.5) * 0.03,
          d.centre[1] + (rng.next() - 0.5) * 0.025,
        ];
        // A road itself comes back without a street address, as the provider answers it.
        places.push(suggestion(city, d, road, '', '道路', along()));
        for (let k = 0; k < 2; k++) {
          const no = rng.int(1, 1500);
          const kind = BUILDING_KINDS[(i + k) % BUILDING_KINDS.length];
          places.push(
            suggestion(city, d, `${road}${no}号${kind}`, `${d.name}${road}${no}号`, '商铺', along()),
          );
        }
      });
    }
  }
  return places;
}
