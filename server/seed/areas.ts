/**
 * The cities the brokerage works in, with real districts and streets. The same table feeds the
 * area tree, the staff positions and the stand-ins of the map provider's web APIs.
 * Coordinates are [longitude, latitude], close to the map's own coordinate type.
 */

/** A coordinate to six decimals (about 0.1 m), as positions are sent. */
export function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

export interface DistrictSeed {
  id: number;
  name: string;
  centre: [number, number];
  roads: string[];
  business: string[];
  streets: string[];
}

export interface CitySeed {
  id: number;
  /** Short name, as the place-suggestion request names its region. */
  shortName: string;
  name: string;
  province: string;
  /** The map provider's own city code. */
  mapCityCode: number;
  districts: DistrictSeed[];
}

export const SHANGHAI = 31;
export const HANGZHOU = 3301;
export const WUHAN = 4201;
export const ZHENGZHOU = 4101;

export const CITIES: readonly CitySeed[] = [
  {
    id: SHANGHAI,
    shortName: '上海',
    name: '上海市',
    province: '上海市',
    mapCityCode: 289,
    districts: [
      {
        id: 310101,
        name: '黄浦区',
        centre: [121.4905, 31.2372],
        roads: ['南京东路', '西藏中路', '淮海中路', '人民大道', '福州路', '河南中路'],
        business: ['人民广场', '南京东路', '新天地', '外滩'],
        streets: [
          '南京东路街道',
          '外滩街道',
          '半淞园路街道',
          '小东门街道',
          '豫园街道',
          '老西门街道',
          '五里桥街道',
          '打浦桥街道',
          '淮海中路街道',
          '瑞金二路街道',
        ],
      },
      {
        id: 310104,
        name: '徐汇区',
        centre: [121.4432, 31.1945],
        roads: ['漕溪北路', '肇嘉浜路', '衡山路', '天钥桥路', '虹桥路', '宜山路'],
        business: ['徐家汇', '漕河泾', '田林', '龙华'],
        streets: [
          '天平路街道',
          '湖南路街道',
          '斜土路街道',
          '枫林路街道',
          '长桥街道',
          '田林街道',
          '虹梅路街道',
          '康健新村街道',
          '徐家汇街道',
          '凌云路街道',
          '龙华街道',
          '漕河泾街道',
          '华泾镇',
        ],
      },
      {
        id: 310105,
        name: '长宁区',
        centre: [121.4305, 31.2264],
        roads: ['长宁路', '延安西路', '天山路', '仙霞路', '愚园路', '遵义路'],
        business: ['中山公园', '天山', '古北', '虹桥'],
        streets: [
          '华阳路街道',
          '江苏路街道',
          '新华路街道',
          '周家桥街道',
          '天山路街道',
          '仙霞新村街道',
          '虹桥街道',
          '程家桥街道',
          '北新泾街道',
          '新泾镇',
        ],
      },
      {
        id: 310106,
        name: '静安区',
        centre: [121.4547, 31.235],
        roads: ['南京西路', '常德路', '北京西路', '江宁路', '共和新路', '延长中路'],
        business: ['静安寺', '南京西路', '大宁', '不夜城'],
        streets: [
          '江宁路街道',
          '石门二路街道',
          '南京西路街道',
          '静安寺街道',
          '曹家渡街道',
          '天目西路街道',
          '北站街道',
          '宝山路街道',
          '芷江西路街道',
          '共和新路街道',
          '大宁路街道',
          '彭浦新村街道',
          '临汾路街道',
          '彭浦镇',
        ],
      },
      {
        id: 310107,
        name: '普陀区',
        centre: [121.4033, 31.2551],
        roads: ['中山北路', '武宁路', '长寿路', '曹杨路', '真北路', '金沙江路'],
        business: ['长风', '长寿路', '曹杨', '真如'],
        streets: [
          '曹杨新村街道',
          '长风新村街道',
          '长寿路街道',
          '甘泉路街道',
          '石泉路街道',
          '宜川路街道',
          '万里街道',
          '真如镇街道',
          '长征镇',
          '桃浦镇',
        ],
      },
      {
        id: 310115,
        name: '浦东新区',
        centre: [121.5508, 31.2271],
        roads: ['世纪大道', '陆家嘴环路', '张杨路', '浦东大道', '东方路', '浦电路'],
        business: ['陆家嘴', '八佰伴', '塘桥', '张江'],
        streets: [
          '潍坊新村街道',
          '陆家嘴街道',
          '周家渡街道',
          '塘桥街道',
          '上钢新村街道',
          '南码头路街道',
          '沪东新村街道',
          '金杨新村街道',
          '洋泾街道',
          '浦兴路街道',
          '东明路街道',
          '花木街道',
          '川沙新镇',
          '张江镇',
          '北蔡镇',
        ],
      },
      {
        id: 310112,
        name: '闵行区',
        centre: [121.3879, 31.119],
        roads: ['七莘路', '漕宝路', '沪闵路', '莘松路', '都市路', '虹井路'],
        business: ['莘庄', '七宝', '古美', '春申'],
        streets: [
          '江川路街道',
          '古美街道',
          '新虹街道',
          '浦锦街道',
          '莘庄镇',
          '七宝镇',
          '颛桥镇',
          '华漕镇',
          '虹桥镇',
          '梅陇镇',
          '吴泾镇',
          '马桥镇',
          '浦江镇',
        ],
      },
    ],
  },
  {
    id: HANGZHOU,
    shortName: '杭州',
    name: '杭州市',
    province: '浙江省',
    mapCityCode: 179,
    districts: [
      {
        id: 330102,
        name: '上城区',
        centre: [120.1755, 30.256],
        roads: ['延安路', '解放路', '庆春路', '平海路', '清泰街', '秋涛路'],
        business: ['湖滨', '南山路', '四季青', '钱江新城'],
        streets: [
          '湖滨街道',
          '清波街道',
          '小营街道',
          '南星街道',
          '紫阳街道',
          '望江街道',
          '凯旋街道',
          '采荷街道',
          '闸弄口街道',
          '四季青街道',
        ],
      },
      {
        id: 330105,
        name: '拱墅区',
        centre: [120.1485, 30.3255],
        roads: ['莫干山路', '湖墅南路', '大关路', '沈半路', '体育场路', '环城北路'],
        business: ['武林', '大关', '湖墅', '运河'],
        streets: [
          '米市巷街道',
          '湖墅街道',
          '小河街道',
          '和睦街道',
          '拱宸桥街道',
          '大关街道',
          '上塘街道',
          '祥符街道',
          '半山街道',
          '康桥街道',
        ],
      },
      {
        id: 330106,
        name: '西湖区',
        centre: [120.1365, 30.265],
        roads: ['文三路', '天目山路', '教工路', '古墩路', '学院路', '文二路'],
        business: ['黄龙', '文教区', '西溪', '古荡'],
        streets: [
          '北山街道',
          '西溪街道',
          '翠苑街道',
          '古荡街道',
          '西湖街道',
          '留下街道',
          '转塘街道',
          '蒋村街道',
          '灵隐街道',
          '文新街道',
        ],
      },
      {
        id: 330108,
        name: '滨江区',
        centre: [120.2181, 30.2145],
        roads: ['江南大道', '滨盛路', '长河路', '网商路', '江汉路', '西兴路'],
        business: ['星光大道', '长河', '西兴', '浦沿'],
        streets: ['西兴街道', '长河街道', '浦沿街道'],
      },
      {
        id: 330110,
        name: '余杭区',
        centre: [120.0264, 30.2799],
        roads: ['文一西路', '五常大道', '良睦路', '海曙路', '余杭塘路', '荆长大道'],
        business: ['未来科技城', '五常', '闲林', '良渚'],
        streets: ['五常街道', '闲林街道', '仓前街道', '余杭街道', '良渚街道', '中泰街道'],
      },
    ],
  },
  {
    id: WUHAN,
    shortName: '武汉',
    name: '武汉市',
    province: '湖北省',
    mapCityCode: 218,
    districts: [
      {
        id: 420102,
        name: '江岸区',
        centre: [114.3158, 30.6057],
        roads: ['中山大道', '解放大道', '沿江大道', '黄浦大街', '京汉大道', '二七路'],
        business: ['解放公园', '后湖', '二七', '三阳路'],
        streets: [
          '大智街道',
          '一元街道',
          '车站街道',
          '四唯街道',
          '永清街道',
          '西马街道',
          '球场街道',
          '劳动街道',
          '二七街道',
          '新村街道',
          '丹水池街道',
          '台北街道',
          '花桥街道',
          '谌家矶街道',
          '后湖街道',
        ],
      },
      {
        id: 420103,
        name: '江汉区',
        centre: [114.2768, 30.607],
        roads: ['建设大道', '新华路', '江汉路', '青年路', '发展大道', '航空路'],
        business: ['江汉路', '万松园', '唐家墩', '王家墩'],
        streets: [
          '民族街道',
          '花楼街道',
          '水塔街道',
          '民权街道',
          '满春街道',
          '民意街道',
          '新华街道',
          '万松街道',
          '唐家墩街道',
          '北湖街道',
          '前进街道',
          '常青街道',
          '汉兴街道',
        ],
      },
      {
        id: 420106,
        name: '武昌区',
        centre: [114.3225, 30.5598],
        roads: ['中北路', '武珞路', '中南路', '民主路', '和平大道', '友谊大道'],
        business: ['中南路', '司门口', '楚河汉街', '积玉桥'],
        streets: [
          '积玉桥街道',
          '杨园街道',
          '徐家棚街道',
          '粮道街道',
          '中华路街道',
          '黄鹤楼街道',
          '紫阳街道',
          '白沙洲街道',
          '首义路街道',
          '中南路街道',
          '水果湖街道',
          '珞珈山街道',
          '石洞街道',
          '南湖街道',
        ],
      },
      {
        id: 420111,
        name: '洪山区',
        centre: [114.3501, 30.5065],
        roads: ['珞喻路', '雄楚大道', '民族大道', '鲁磨路', '野芷湖西路', '书城路'],
        business: ['街道口', '光谷', '卓刀泉', '南湖'],
        streets: [
          '珞南街道',
          '关山街道',
          '狮子山街道',
          '张家湾街道',
          '梨园街道',
          '卓刀泉街道',
          '洪山街道',
          '和平街道',
          '青山镇街道',
        ],
      },
    ],
  },
  {
    id: ZHENGZHOU,
    shortName: '郑州',
    name: '郑州市',
    province: '河南省',
    mapCityCode: 268,
    districts: [
      {
        id: 410102,
        name: '中原区',
        centre: [113.6194, 34.7543],
        roads: ['中原路', '建设路', '桐柏路', '伏牛路', '棉纺路', '嵩山北路'],
        business: ['碧沙岗', '秦岭路', '中原万达', '须水'],
        streets: [
          '林山寨街道',
          '建设路街道',
          '棉纺路街道',
          '秦岭路街道',
          '桐柏路街道',
          '三官庙街道',
          '绿东村街道',
          '汝河路街道',
          '须水街道',
        ],
      },
      {
        id: 410103,
        name: '二七区',
        centre: [113.6463, 34.7306],
        roads: ['大学路', '淮河路', '航海中路', '京广路', '解放路', '德化街'],
        business: ['二七广场', '德化街', '大学路', '航海路'],
        streets: [
          '淮河路街道',
          '解放路街道',
          '铭功路街道',
          '一马路街道',
          '蜜蜂张街道',
          '五里堡街道',
          '大学路街道',
          '建中街街道',
          '福华街街道',
          '德化街街道',
          '嵩山路街道',
          '京广路街道',
        ],
      },
      {
        id: 410104,
        name: '管城回族区',
        centre: [113.6834, 34.7595],
        roads: ['紫荆山路', '城东路', '商都路', '东大街', '航海东路', '南关街'],
        business: ['紫荆山', '商城遗址', '航海东路', '十八里河'],
        streets: [
          '北下街街道',
          '西大街街道',
          '南关街道',
          '城东路街道',
          '东大街街道',
          '二里岗街道',
          '陇海马路街道',
          '紫荆山南路街道',
          '航海东路街道',
          '商都路街道',
        ],
      },
      {
        id: 410105,
        name: '金水区',
        centre: [113.6674, 34.8059],
        roads: ['花园路', '金水路', '经三路', '农业路', '纬五路', '文化路'],
        business: ['花园路', '国贸360', '紫荆山', '北环'],
        streets: [
          '经八路街道',
          '花园路街道',
          '人民路街道',
          '杜岭街道',
          '大石桥街道',
          '南阳路街道',
          '南阳新村街道',
          '文化路街道',
          '丰产路街道',
          '东风路街道',
          '北林路街道',
          '未来路街道',
        ],
      },
    ],
  },
];

/** A street's node id: the district's code followed by a three-digit number, as township codes are. */
export function streetId(districtId: number, index: number): number {
  return districtId * 1000 + index + 1;
}

export interface AreaNode {
  Id: number;
  Name: string;
  Children?: AreaNode[];
}

/** The area tree as GET "/area/all" answers it: cities, their districts, the districts' streets. */
export function buildAreaTree(): AreaNode[] {
  return CITIES.map((city) => ({
    Id: city.id,
    Name: city.name,
    Children: city.districts.map((d) => ({
      Id: d.id,
      Name: d.name,
      Children: d.streets.map((s, i) => ({ Id: streetId(d.id, i), Name: s })),
    })),
  }));
}

export function cityById(id: number): CitySeed | undefined {
  return CITIES.find((c) => c.id === id);
}
