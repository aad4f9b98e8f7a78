/**
 * Records whose texts are as long as a brokerage's real ones: addresses of 40 to 50 characters
 * with building and room, names of 6 to 8, trades in an agent's own words, remarks and
 * follow-ups of about 150 characters, stores with eight tags, a group and a department with
 * names of 15 and more. Each comes after every seeded record of its list (older than any of
 * them, or with an id outside the counters the app's own records take), so that no seeded
 * figure, id or place in a list moves; the staff here come after everyone, and no other seeded
 * record is made from them.
 *
 * Who meets them where (the demo logins: agent 1001, group leader 1002, department head 1003),
 * always at the end of the list:
 * - stores `REAL_STORE_IDS`: everybody on the 商铺 tab, the store search and the store picker;
 *   `REAL_EXCLUSIVE_STORE_IDS` also on 首页's 独家商铺; `REAL_AGENT_STORE_IDS` in the agent's
 *   我的商铺. Store 461 lists site staff of the long group and department, follow-ups by them, and
 *   viewings 29901 and 29902 as its viewing events.
 * - customers `REAL_CUSTOMER_IDS`: everybody on the 客户 tab and the customer search; 2241 in the
 *   agent's 我的客户. Each record has a follow-up of real length and its viewings.
 * - viewings: 29902 (checked in) and 29904 (cancelled) in the agent's 我的带看; 29901, of a member
 *   of the demo group, goes through every step (check-in, three receipts, deal report 48901, a
 *   refund and its review, a delay) and is in the leader's and the head's team viewings; 29903, of
 *   the long group, in the head's. The agent's viewings carry no money, so his money lists keep
 *   their seeded counts.
 * - money: receipts 41901–41903 (the member's) in the leader's and the head's team receipts,
 *   41904 in the head's; voucher 47901 waits in the leader's 收款凭证审核, 47902 is reviewed;
 *   refund 46901 is reviewed, 46902 waits in the head's 退款审核. Deal report 48901 is in
 *   成交报告 and 分红 of the agent and of the leader (both have a share); its 分佣提成 names four
 *   parties, two with long names.
 * - fines: 9001 waits for payment in the agent's 成长基金; 9002 (the member's) is in the leader's
 *   and the head's 罚款, 9003 (the long group's) in the head's. Daily-operation fines of the agent,
 *   of the member (the leader's and the head's 罚款审核) and of the long group (the head's).
 * - the team pages: execution records, a 喜报, a 公告 and a 商学院 article (everybody's), a call
 *   record (the leader's and the head's), the member's four assessments (reviewed, so the
 *   leader's pending lists keep their seeded pages) and the long group's (pending and reviewed,
 *   the head's), daily reports, and the member's row in the leader's and the head's 业绩目标.
 */
import type { Store } from '../store';
import { SHANGHAI, streetId } from './areas';
import type { Customer, CustomerFollow } from './customers';
import type { DealReport, MoneyReceipt, RefundApplication, VoucherApplication } from './money';
import type { DailyPenalty, Penalty } from './penalty';
import { dayStart, today, type DailyReport } from './performance';
import { OFFICE, type Department, type Employee, type Group, type Role } from './staff';
import type { SeedStore, StoreFollowEntry } from './stores';
import type { Submission } from './assessment';
import { DAY_SECONDS, localDayStart } from './track';
import {
  addReceipt,
  bookingData,
  formatCents,
  type Receipt,
  type Viewing,
  type ViewingStep,
} from './viewings';

const DAY = DAY_SECONDS;
/** The viewings' and money records' reference day (see viewings.ts and money.ts). */
const MONEY_NOW = Math.floor(Date.UTC(2026, 11, 20, 2, 0, 0) / 1000);
/** The fines' reference day, midnight in Shanghai (see penalty.ts). */
const FINE_DAY = 1_797_696_000;

export const REAL_DEPARTMENT: Department = {
  Id: 6,
  Name: '上海市浦东新区张江科学城商铺招商事业部',
  City: SHANGHAI,
  districts: [310115],
};

/** A group of the demo department (its head's team pages show it) and one of the long department. */
export const REAL_GROUP: Group = { Id: 15, Name: '张江高科技园区商铺招商拓展一组', Department: 1 };
export const REAL_FAR_GROUP: Group = {
  Id: 61,
  Name: '张江科学城创新路沿街商铺租赁二组',
  Department: REAL_DEPARTMENT.Id,
};

function person(id: number, name: string, department: number, group: number, role: Role): Employee {
  return {
    Id: id,
    Name: name,
    Phone: `138000${String(id).padStart(5, '0')}`,
    Avatar: `avatar-${(id % 8) + 1}`,
    City: SHANGHAI,
    Department: department,
    Group: group,
    Role: role,
    Office: OFFICE[role],
  };
}

/** A member of the demo group: the leader's team pages and 业绩目标 list her. */
export const REAL_MEMBER = person(1256, '热依拉·吐尔逊', 1, 11, '');
export const REAL_GROUP_LEADER = person(1257, '阿不都热依木', 1, REAL_GROUP.Id, 'gr');
export const REAL_GROUP_AGENT = person(1258, '努尔买买提·艾力', 1, REAL_GROUP.Id, '');
export const REAL_DEPARTMENT_HEAD = person(1259, '阿依努尔·买买提', REAL_DEPARTMENT.Id, 0, 'de');
export const REAL_FAR_AGENT = person(1260, '古丽米拉·艾山', REAL_DEPARTMENT.Id, REAL_FAR_GROUP.Id, '');
export const REAL_STAFF: readonly Employee[] = [
  REAL_MEMBER,
  REAL_GROUP_LEADER,
  REAL_GROUP_AGENT,
  REAL_DEPARTMENT_HEAD,
  REAL_FAR_AGENT,
];

const AGENT_ID = 1001;
const LEADER_ID = 1002;
const HEAD_ID = 1003;

// ---------------------------------------------------------------------------------------------
// Stores

export const REAL_STORE_IDS = [461, 462, 463, 464, 465] as const;
export const REAL_AGENT_STORE_IDS = [461, 465] as const;
export const REAL_EXCLUSIVE_STORE_IDS = [461, 463] as const;
/** The store whose row carries VIP盘, 独家 and the three longest tags. */
export const REAL_CHIP_STORE = 461;

export const REAL_STORE_ADDRESSES: Readonly<Record<(typeof REAL_STORE_IDS)[number], string>> = {
  461: '张江高科技园区碧波路690号微电子港一期1号楼东侧沿街底商101-103室（近广兰路地铁站）',
  462: '祖冲之路1199号张江汇智国际商业广场B1层美食街B1-027号铺（扶梯口第二间）',
  463: '川沙路4988号川沙公园东门对面沿街商铺二层201-205室，独立楼梯上下，带露台',
  464: '上南路3855号上南春天苑小区南门沿街商铺1-3号连通铺，门前可临时停车，近地铁',
  465: '锦绣路1001号世纪公园东侧锦绣坊商业街一层A区08-09号铺，双门头转角位，外摆另计',
};

export const REAL_LANDLORD_REMARK =
  '房东是园区平台公司，招商部欧阳主管负责对接，看房需提前一天在园区系统里登记访客，带客户时要出示名片。' +
  '租金每两年递增百分之五，押三付三，可给三个月免租装修期，但装修方案必须先交物业审核，明火餐饮要另报消防。' +
  '隔壁两间如果一起租可以再谈，房东更倾向签五年以上的品牌连锁，个体户需要提供经营流水。';

type StoreId = (typeof REAL_STORE_IDS)[number];

interface StoreSeed {
  id: StoreId;
  street: [number, number];
  lister: number;
  type: number;
  project: string;
  address2: string;
  rentType: number;
  rentValue: number;
  area1: number;
  tags: number[];
  industries: [number, string][];
  only: number;
  vip: number;
  state: number;
  landlord: string;
  others: string[];
  authority: number[];
  traffic: string;
  evaluations: [string, string, string, string];
}

const STORE_SEEDS: readonly StoreSeed[] = [
  {
    id: 461,
    street: [310115, 13],
    lister: AGENT_ID,
    type: 1,
    project: '',
    address2: '碧波路690号微电子港一期1号楼一层东侧沿街底商101-103室（近张衡路口）',
    rentType: 1,
    rentValue: 38500,
    area1: 168.5,
    // 办公室配套, 居民区配套, 写字楼底商 lead: the three chips the rows show are the longest tags.
    tags: [6, 9, 10, 3, 2, 12, 14, 17],
    industries: [
      [2, '带堂食的川味小面馆兼做外卖'],
      [1, '社区精品咖啡馆需要外摆区'],
    ],
    only: 7901,
    vip: 1,
    state: 1,
    landlord: '上海张江高科技园区开发股份有限公司',
    others: ['物业管理处周经理', '招商部欧阳主管'],
    authority: [AGENT_ID, REAL_GROUP_AGENT.Id, REAL_FAR_AGENT.Id],
    traffic:
      '距地铁2号线张江高科站2号口步行约350米，门前有张江环线、浦东81路、1220路等6条公交线路，园区班车每15分钟一班',
    evaluations: [
      '周边是微电子港、长泰广场和三个人才公寓，白领和园区员工集中，午餐晚餐时段客流稳定，夜间以周边居民消费为主',
      '碧波路与张衡路交叉口东南角，双面临街，门头宽约十二米，正对园区主入口，从地铁口过来一眼就能看到',
      '工作日午间每小时人流约一千二百人次，周末减少三成左右，是地铁口到园区办公楼的必经之路',
      '房东为园区平台公司，租金按年递增，可提供三个月免租装修期，需提前报备装修方案并通过消防审核',
    ],
  },
  {
    id: 462,
    street: [310115, 13],
    lister: REAL_MEMBER.Id,
    type: 2,
    project: '张江汇智国际商业广场',
    address2: '张江汇智国际商业广场B1层美食街B1-027号铺（近地铁2号线换乘通道出口）',
    rentType: 2,
    rentValue: 18,
    area1: 86,
    tags: [7, 4, 13, 2, 3, 16, 18, 19],
    industries: [
      [1, '新疆特色餐厅主营大盘鸡和手抓饭'],
      [9, '清真简餐'],
    ],
    only: 0,
    vip: 1,
    state: 1,
    landlord: '上海汇智商业经营管理有限公司招商中心',
    others: ['商场运营部慕容经理'],
    authority: [REAL_MEMBER.Id, AGENT_ID],
    traffic: '地铁2号线张江高科站B1层换乘通道直达商场美食街，商场地下停车场有六百个车位，前两小时免费',
    evaluations: [
      '商场上面是三栋甲级写字楼，约两万名白领在楼上办公，美食街午市翻台率很高，周末有亲子家庭客群',
      '美食街主通道第三个铺位，正对自动扶梯口，左右是连锁奶茶和快餐品牌，招牌位在主通道上方',
      '工作日午市十一点半到一点半排队明显，晚市客流约为午市的一半，节假日商场有主题活动引流',
      '商场按营业额扣点加保底租金，统一收银，装修需按商场美陈标准，进场前要交二十万元装修保证金',
    ],
  },
  {
    id: 463,
    street: [310115, 12],
    lister: REAL_GROUP_AGENT.Id,
    type: 1,
    project: '',
    address2: '川沙路4988号川沙公园东门对面沿街商铺二层201-205室，独立楼梯上下',
    rentType: 1,
    rentValue: 26800,
    area1: 320,
    tags: [5, 8, 11, 2, 3, 15, 17, 20],
    industries: [
      [5, '少儿美术和书法培训机构'],
      [6, '瑜伽舞蹈工作室'],
    ],
    only: 7903,
    vip: 0,
    state: 2,
    landlord: '上海川沙新镇集体资产经营管理有限公司',
    others: ['村委会资产办诸葛会计'],
    authority: [REAL_GROUP_AGENT.Id, REAL_GROUP_LEADER.Id],
    traffic: '距地铁2号线川沙站约一公里，公园东门公交站有川沙1路、川沙4路等五条线路，门口可停十辆车',
    evaluations: [
      '对面是川沙公园和两所小学，周边十几个成熟小区，放学和周末带孩子的家长很多',
      '二层整层，独立楼梯和消防通道，楼下是连锁药店和水果店，招牌可以挂在一楼门头上方',
      '放学后到晚上八点家长和孩子最多，周末上午公园人流带动明显',
      '房东是镇集体资产公司，签约流程较长，需要走镇里的招租公示，租期最长签到八年',
    ],
  },
  {
    id: 464,
    street: [310115, 2],
    lister: REAL_FAR_AGENT.Id,
    type: 1,
    project: '',
    address2: '上南路3855号上南春天苑小区南门沿街商铺1-3号连通铺，门头共十五米',
    rentType: 1,
    rentValue: 45000,
    area1: 210,
    tags: [9, 3, 2, 8, 13, 14, 17, 18],
    industries: [
      [8, '社区生鲜超市带熟食档口'],
      [3, '连锁便利店'],
    ],
    only: 0,
    vip: 0,
    state: 0,
    landlord: '上南春天苑业主委员会委托的物业公司',
    others: ['物业公司司马经理', '业委会端木主任'],
    authority: [REAL_FAR_AGENT.Id],
    traffic: '距地铁8号线杨思站约六百米，门口上南路公交站有六条线路，小区南门对面有两百个车位的停车场',
    evaluations: [
      '小区三千多户，周边还有四个老小区，附近一公里内没有大型生鲜超市，老年居民买菜需求大',
      '小区南门正门口，三间打通，门头十五米，早市和晚市人流都会经过',
      '早上六点到九点买菜的居民最多，下班后五点到七点是第二个高峰',
      '原来是连锁生鲜超市，因为总部调整撤店，冷库和货架可以折价转让，转让费可以谈',
    ],
  },
  {
    id: 465,
    street: [310115, 11],
    lister: AGENT_ID,
    type: 1,
    project: '锦绣坊商业街',
    address2: '锦绣路1001号世纪公园东侧锦绣坊商业街一层A区08-09号铺，两间打通',
    rentType: 1,
    rentValue: 52000,
    area1: 145,
    tags: [7, 9, 10, 6, 4, 12, 16, 19],
    industries: [
      [4, '设计师品牌女装集合店'],
      [255, '高端美容美发会所'],
    ],
    only: 0,
    vip: 0,
    state: 1,
    landlord: '上海锦绣坊商业管理有限公司',
    others: ['招商部上官经理'],
    authority: [AGENT_ID],
    traffic: '距地铁7号线锦绣路站约四百米，世纪公园东门公交枢纽有九条线路，商业街地下车库两百个车位',
    evaluations: [
      '周边是联洋社区和世纪公园，高收入家庭和外籍住户集中，周末公园游客多',
      '商业街一层主街转角位，两面都是落地玻璃，门口有一块外摆区',
      '周末和节假日人流大，工作日晚上七点以后以周边居民散步消费为主',
      '商业街统一招商，不接受餐饮和培训，品牌店优先，需要提交品牌资料审核',
    ],
  },
];

/**
 * The shops with real-length texts, after the seeded ones: `buildStores` ends with them, so every
 * store list and the seeded store counts hold them. `now` in Unix seconds.
 */
export function realLengthStores(staff: readonly Employee[], now: number): SeedStore[] {
  const listers = new Map([...staff, ...REAL_STAFF].map((e) => [e.Id, e]));
  return STORE_SEEDS.flatMap((seed, i) => {
    const lister = listers.get(seed.lister);
    return lister ? [realStore(seed, lister, now, i)] : [];
  });
}

function realStore(seed: StoreSeed, lister: Employee, now: number, i: number): SeedStore {
  const [district, street] = seed.street;
  const phone = (n: number) => `139${String(61_000_000 + seed.id * 10 + n).padStart(8, '0')}`;
  return {
    Id: seed.id,
    City: SHANGHAI,
    District: district,
    Street: streetId(district, street),
    Type: seed.type,
    RentType: seed.rentType,
    Address: REAL_STORE_ADDRESSES[seed.id],
    Address2: seed.address2,
    Project: seed.project,
    Floor: seed.id === 463 ? '2' : seed.type === 2 ? '-1' : '1',
    RentValue: seed.rentValue,
    Area1: seed.area1,
    Area2: Math.round(seed.area1 * 12) / 10,
    Width: 12,
    Length: 14,
    Tags: seed.tags,
    IndustryIdArr: seed.industries.map(([code]) => code),
    IndustryDetailArr: seed.industries.map(([, text]) => text),
    Only: seed.only,
    Protect: 1,
    vip: seed.vip,
    State: seed.state,
    Shelf: 1,
    Limit: 0,
    Negotiation: 1,
    // Older than every seeded store (at most 400 days), so each list shows these last.
    Time: now - (420 + i) * DAY - 3600,
    EId: lister.Id,
    Employee: lister.Name,
    EmployeePhone: lister.Phone,
    Group: lister.Group,
    Department: lister.Department,
    Name: seed.landlord,
    Phone: phone(0),
    PhoneId: 9000 + seed.id * 10,
    OtherPhone: seed.others.map((Name, k) => ({
      Name,
      Phone: phone(k + 1),
      PhoneId: 9000 + seed.id * 10 + k + 1,
    })),
    Photos: ['store-1', 'store-2', 'store-3'],
    Position: [121.5904 + i * 0.004, 31.2035 - i * 0.003],
    Authority: seed.authority,
    Traffic: seed.traffic,
    BusinessTime: '工作日07:00-22:00，周末及法定节假日09:00-21:00',
    CommissionRules:
      '成交后按一个月租金收取中介费，独家委托期内由盘方与客方按六四分成，转让费部分另按成交价的百分之三收取',
    Evaluation1: seed.evaluations[0],
    Evaluation2: seed.evaluations[1],
    Evaluation3: seed.evaluations[2],
    Evaluation4: seed.evaluations[3],
    LandlordRemark:
      seed.id === 461 ? REAL_LANDLORD_REMARK : `${seed.evaluations[3]}，看房请提前一天电话预约。`,
    EntranceFee: seed.id === 464 ? 180000 : 0,
    Transfer1: 1,
    Transfer2: 0,
    RemainingStores: 1,
    TotalStores: 3,
    Kw: 80,
    Voltage: 2,
    Gas: 1,
    Smoke: 1,
    UpWater: 1,
    DownWater: 1,
    Decoration: 2,
    PayMonth: 3,
    MortgageMonth: 3,
    SignYear1: 3,
    SignYear2: 8,
    IsShowPhoto: 1,
    Source: 5,
    Property: 12,
  };
}

export const REAL_STORE_FOLLOW_TEXT =
  '今天下午带欧阳先生和他的合伙人到铺子现场看了第二次，客户对门头和位置都很满意，主要顾虑是排烟管道要走到楼顶，' +
  '改造费用大约三到四万元。物业周经理说可以协调管道从东侧外墙走，但要业主方盖章同意。客户希望房东在免租期上再让一个月，' +
  '我已经把意见反馈给招商部欧阳主管，约了下周三上午十点三方在现场面谈。';

const STORE_FOLLOWS: readonly { store: StoreId; by: number; text: string }[] = [
  { store: 461, by: AGENT_ID, text: REAL_STORE_FOLLOW_TEXT },
  {
    store: 461,
    by: REAL_GROUP_AGENT.Id,
    text:
      '电话联系了招商部欧阳主管，确认铺子目前还在招租，另外有一家连锁面包店也在谈，对方报价比我们客户高两千元但只签三年。' +
      '欧阳主管的意思是更倾向签五年以上的，如果我们客户能接受五年租期并且先付半年租金，房东愿意维持原价并给三个月免租期。' +
      '已经把这个条件同步给李明，请他尽快和客户确认。',
  },
  {
    store: 461,
    by: REAL_FAR_AGENT.Id,
    text:
      '路过碧波路顺便拍了门头照片，铺子玻璃上还贴着招租广告，隔壁的快餐店这周开始装修，估计下个月开业，对这边的客流是好事。' +
      '门口的共享单车停放点已经被城管挪到路口，门前空出来了，客户之前担心的外摆区问题可以跟物业再争取一下，照片已上传到跟进里。' +
      '下周再去看一次晚上的人流。',
  },
  {
    store: 462,
    by: REAL_MEMBER.Id,
    text:
      '和商场运营部慕容经理确认了美食街B1-027号铺的条件：扣点百分之十八，保底租金每月两万二，装修保证金二十万元，进场前要交。' +
      '商场要求餐饮品牌提供至少两家门店的经营证明，个体户不接受。客户阿依古丽女士在乌鲁木齐有三家店，资料齐全，下周一带她来看现场，' +
      '顺便谈春节前交付的时间。',
  },
];

// ---------------------------------------------------------------------------------------------
// Customers

export const REAL_CUSTOMER_IDS = [2241, 2242, 2243] as const;
/** The customer in the agent's charge, with a long trade: the record's first line is trade + "," + name. */
export const REAL_CUSTOMER = 2241;
export const REAL_CUSTOMER_NAMES: Readonly<Record<(typeof REAL_CUSTOMER_IDS)[number], string>> = {
  2241: '欧阳志强先生',
  2242: '阿依古丽·吐尔逊',
  2243: '诸葛晓雯女士',
};
export const REAL_CUSTOMER_TRADES: Readonly<Record<(typeof REAL_CUSTOMER_IDS)[number], string>> = {
  2241: '想开一家带堂食的川味小面馆，兼做外卖，要求可以明火并且有独立排烟',
  2242: '新疆特色餐厅，主营大盘鸡和手抓饭，要两百平米左右的临街铺面，能上下水',
  2243: '少儿美术和书法培训机构，需要二楼以上整层，层高三米以上，有独立消防通道',
};

export const REAL_CUSTOMER_FOLLOW_TEXT =
  '客户今天上午来门店面谈，预算比上次说的提高了五千元，月租可以接受到四万以内，但转让费希望控制在十万元以下。' +
  '他在成都有两家面馆，这次想在张江开第一家上海店，最看重午市的白领客流和外卖配送范围，要求必须能做明火、有独立排烟。' +
  '我推荐了碧波路和祖冲之路的两套铺子，约了周六下午一起去现场。';

const CUSTOMER_SEEDS: readonly {
  id: (typeof REAL_CUSTOMER_IDS)[number];
  industry: number;
  agent: number;
  sex: number;
  price: number;
  area: number;
  wechat: string;
  follow: string;
}[] = [
  {
    id: 2241,
    industry: 9,
    agent: AGENT_ID,
    sex: 1,
    price: 40000,
    area: 160,
    wechat: 'ouyang_zhiqiang_cd1988',
    follow: REAL_CUSTOMER_FOLLOW_TEXT,
  },
  {
    id: 2242,
    industry: 2,
    agent: REAL_MEMBER.Id,
    sex: 2,
    price: 30000,
    area: 200,
    wechat: 'ayiguli_tuerxun_xj',
    follow:
      '阿依古丽女士在乌鲁木齐经营三家新疆菜馆，这次是和上海的朋友合伙开店，资金已经准备好，希望年底前开业赶上春节客流。' +
      '她对商场美食街的铺位比较感兴趣，但担心扣点太高影响利润，我给她算了一下按目前客单价和翻台率，扣点百分之十八也能做。' +
      '下周一带她和合伙人去汇智广场看现场，顺便约商场运营部慕容经理一起谈保底租金。',
  },
  {
    id: 2243,
    industry: 5,
    agent: REAL_GROUP_AGENT.Id,
    sex: 2,
    price: 28000,
    area: 300,
    wechat: '',
    follow:
      '诸葛女士目前在川沙有一家美术培训教室，学生已经满了，想换一个三百平米左右的整层做美术加书法，最好在学校或公园附近。' +
      '她特别强调要有独立楼梯和消防通道，教育局审批需要。川沙公园对面那套二楼整层她很满意，已经交了意向金，' +
      '现在等房东走镇里的招租公示流程，预计两周后可以签约。',
  },
];

// ---------------------------------------------------------------------------------------------
// Viewings, receipts, deal report, refunds and vouchers

/** Ids below the seeded viewings (which start at 30001): the newest-first lists show these last. */
export const REAL_VIEWINGS = { member: 29901, agent: 29902, group: 29903, cancelled: 29904 } as const;
/** The member's three receipts on viewing 29901 and the long group's one on 29903. */
export const REAL_RECEIPTS = { intention: 41901, custody: 41902, commission: 41903, group: 41904 } as const;
export const REAL_VOUCHERS = { waiting: 47901, reviewed: 47902 } as const;
export const REAL_REFUNDS = { reviewed: 46901, waiting: 46902 } as const;
export const REAL_DEAL_REPORT = 48901;
/** The review of refund 46901; below the counter the app's reviews take (from 48501). */
export const REAL_REFUND_REVIEW = 45901;

export const REAL_VIEWING_REMARK =
  '客户带合伙人一起看，重点确认排烟管道能否从东侧外墙走到楼顶，以及门口能否摆两张外摆桌，客户预算月租四万以内，希望免租三个月。';
export const REAL_RECEIPT_REMARK =
  '客户通过对公账户转入意向金两万元，转账备注写的是碧波路铺位意向金。已和客户约定：如果房东在下周五前不同意免租三个月，' +
  '意向金全额退回；如果同意，意向金直接转为租赁定金的一部分。转账截图和客户签字的意向金确认单都已上传，原件放在门店财务处，' +
  '开票信息按客户公司的营业执照填写，发票由财务下周统一开具后寄到客户张江的办公室。';
export const REAL_REFUND_REMARK =
  '房东最终只同意免租两个月，客户考虑后决定放弃这套铺位，按约定申请退回一半意向金一万元，另一半转到客户后面看的祖冲之路铺位。' +
  '退款账户是客户公司的对公账户，开户行和账号已与客户电话核对，客户签字的退款申请书已上传。' +
  '客户希望本周内到账，如果财务有疑问请直接联系我，客户的财务负责人电话已经写在申请书背面。';
export const REAL_REPORT_REMARK =
  '租期五年，月租三万八千五百元，押三付三，前两年不涨租，第三年起每年递增百分之五，房东给两个月免租装修期。' +
  '排烟管道由客户自行施工，房东负责协调物业盖章。中介费按一个月租金收取，客户分两次付清，签约当天付一半，开业前付清余款。' +
  '合同由房东招商部起草，签约地点在园区招商中心。';

export const REAL_ENTER_REMARK =
  '客户和合伙人准时到场，现场量了门头和进深，重点看了后厨排烟位置和上下水接口，客户比较满意，要回去和家人商量预算后再定。';
export const REAL_CANCEL_REASON =
  '商业街统一招商不接受餐饮业态，和招商部上官经理确认后无法变更，客户决定不再看这套铺子，改看碧波路的铺位。';
export const REAL_DELAY_REASON =
  '房东招商部欧阳主管出差到下周三，免租期需要等他回来和公司领导确认，客户同意把最后转定时间延后十天。';
export const REAL_REFUND_REASON = '房东只同意免租两个月，客户放弃该铺位，按约定退回一半意向金';
export const REAL_FAR_REFUND_REASON = '镇里的招租公示要延长一个月，客户等不了开学季，申请全额退回意向金';
export const REAL_REFUND_REVIEW_REMARK =
  '已核对客户签字的退款申请书和对公账户信息，同意退回一万元，财务已于当天原路退回，另一半意向金按约定保留。';

const TRANSFER_NAME = '乌鲁木齐阿依古丽新疆餐饮管理有限公司上海分公司';
const REFUND_BANK = '中国工商银行股份有限公司上海市张江高科技园区支行';
const REFUND_FAR_BANK = '中国农业银行股份有限公司上海川沙支行营业部';
const STORE_NUMBER = '1号楼底商101-103室';
const INDUSTRY = '新疆特色餐厅主营大盘鸡和手抓饭';
const serialOf = (receipt: number) => `ZJ20261008${receipt}0058`;

// ---------------------------------------------------------------------------------------------
// Fines

export const REAL_FINES = { agent: 9001, member: 9002, group: 9003 } as const;
export const REAL_FINE_TEXT =
  '十月八日录入的碧波路690号商铺信息中，面积填写为一百六十八平方米，经现场复核实际使用面积只有一百三十平方米，' +
  '租金也未按房东最新报价更新，导致两组客户到现场后发现与描述不符并当场投诉。根据房源录入规范第三条，房源信息不实罚款两百元，' +
  '请在三个工作日内完成支付并上传支付凭证，同时更正系统中的房源信息。';

// ---------------------------------------------------------------------------------------------
// Team content

export const REAL_TEAM_IDS = {
  execution: 9001,
  farExecution: 9002,
  goodNews: 9003,
  notice: 9004,
  article: 9005,
  call: 9006,
} as const;
export const REAL_EXECUTION_TEXT =
  '晚会复盘：今天组内共带看七组客户，其中三组有明确意向，碧波路那套铺子客户已交意向金。热依拉负责的汇智广场美食街铺位，' +
  '商场要求两家门店经营证明，客户资料已齐。明天上午重点跟进张衡路沿街的两套新房源，下午组织新人学习独家委托合同的签订要点，' +
  '晚上八点前所有人把跟进记录录入系统。';
export const REAL_EXECUTION_ADDRESS = '上海市浦东新区张江镇碧波路690号微电子港一期1号楼一层东侧沿街底商';
export const REAL_NOTICE_TITLE =
  '关于张江高科技园区碧波路沿街商铺统一招商及带看登记流程调整的通知（请各组组长转达到每位业务员）';
export const REAL_ARTICLE_TITLE =
  '从一次失败的转让谈判说起：临街餐饮商铺的转让费、装修残值与房东免租期应该怎样一起谈';
export const REAL_CALL_TEXT =
  '和阿依古丽女士通话约五分钟，她已经和合伙人商量过，可以接受商场扣点百分之十八，但希望保底租金从两万二降到两万，' +
  '另外想确认商场能否在春节前两周交付铺位。我答应今天下午就去找慕容经理谈，明天上午给她回电话，并把商场的装修标准和美陈要求发到她微信上。' +
  '她还问到员工宿舍，我推荐了附近两个人才公寓。';
export const REAL_GOOD_NEWS_PLACE = '上海市浦东新区张江高科技园区碧波路690号微电子港一期1号楼底商101-103室';

// ---------------------------------------------------------------------------------------------
// Assessments and daily reports

/**
 * Below each kind's seeded range, so the id a new submission takes stays where it was. The demo
 * group's member has only reviewed ones: the leader's pending lists keep their seeded pages.
 */
export const REAL_ASSESSMENTS = {
  business: { member: 49901, group: 49902, groupReviewed: 49903 },
  quality: { member: 59901, group: 59902, groupReviewed: 59903 },
  value: { member: 69901, group: 69902, groupReviewed: 69903 },
  loyalty: { member: 79901, group: 79902, groupReviewed: 79903 },
} as const;
export const REAL_DAILY_REPORTS = { member: '59901', group: '59902' } as const;

const LONG_PLAN =
  '每天上午九点到十一点电话回访不少于十位意向客户，重点跟进已看过两次以上的客户，每通电话记录客户最新的预算、面积和业态要求，' +
  '晚会前由组长抽查三条跟进记录，未完成的第二天补齐，连续三天未完成罚款五十元，执行人本人，监督人组长王建国。';
const LONG_REASON =
  '本月带看量只有目标的一半，主要原因是新客户开发渠道单一，只依靠门店来电和网络平台，没有坚持扫街和老客户转介绍；' +
  '其次是对已看过的客户跟进不及时，有两组客户在看完第三天就被同行签走了；另外对张江片区的新房源掌握不够，推荐的铺子和客户需求不匹配。';
const LONG_DEED =
  '十月份帮助刚入职的两位新同事熟悉张江片区的商圈和房源，带他们完成了第一次带看和第一份独家委托合同，' +
  '还主动把客户多付的五千元定金当面退还并写了情况说明，客户因此又给我们介绍了两位做餐饮的朋友。';
const LONG_THANKS =
  '感谢组长王建国和张江组的努尔买买提·艾力，在我生病住院的两周里帮我维护了六位意向客户，每天替我打回访电话，' +
  '还帮我把汇智广场那位客户的带看安排好，出院后客户一个都没有流失，其中阿依古丽女士还在我回来的第一周交了保管金。';
const LONG_LOYALTY =
  '这种行为不但损害公司和同事的利益，也让客户和业主对整个行业失去信任。作为业务员，我们掌握的客户资源和房源信息都是公司平台和团队共同积累的，' +
  '私下把客户介绍给同行或者绕开公司和业主签约，短期看是多赚了一点，长期看是在砸自己的饭碗，一经发现应当严肃处理。';

function assessmentAnswers(
  kind: Submission['kind'],
): Pick<Submission, 'Arr' | 'SelectArr' | 'TextArr' | 'Score'> {
  switch (kind) {
    case 'business':
      return {
        Arr: [
          [LONG_REASON],
          ...[1, 2, 3, 4, 5, 6, 7].map((k) =>
            k >= 2 && k <= 4 ? ['60', LONG_PLAN, String(k + 3)] : ['70', LONG_PLAN],
          ),
          [
            '希望公司每个月组织一次张江和川沙片区的商圈实地考察，由业绩好的老同事带队讲解每条街的租金水平和业态分布，新人进步会快很多。',
          ],
        ],
      };
    case 'quality':
      return {
        Arr: [
          ...Array.from({ length: 8 }, () => ['70', LONG_REASON, LONG_PLAN]),
          [
            LONG_REASON,
            LONG_PLAN,
            '对自己要求不够严格，今后以数据说话，每天完成量化目标，每周日晚上写一份复盘交给组长。',
          ],
        ],
      };
    case 'value':
      return {
        SelectArr: [1, 1, 1, 2, 1, 1, 1, 2, 1],
        TextArr: [LONG_DEED, LONG_THANKS],
        Score: 90,
      };
    case 'loyalty':
      return { TextArr: [LONG_LOYALTY, LONG_LOYALTY, LONG_LOYALTY, LONG_LOYALTY] };
  }
}

const REPORT_TEXTS: Record<string, string> = {
  Time1:
    '上午九点前到门店参加晨会，九点半到十一点半电话回访十位意向客户，重点跟进欧阳先生和阿依古丽女士，整理碧波路铺位的房东最新报价。',
  Time2:
    '中午十二点到两点去张衡路和碧波路扫街，拍摄新挂出的招租信息并登记房东电话，下午两点半前把新房源全部录入系统并上传照片。',
  Time3:
    '下午三点带阿依古丽女士和合伙人去汇智广场看美食街B1-027号铺，现场讲解扣点、保底租金和装修保证金，约商场运营部慕容经理一起谈。',
  Time4:
    '傍晚六点回门店参加晚会复盘，整理今天带看的客户反馈，安排明天的跟进计划，晚上八点前在网络平台发布五条房源并回复咨询留言。',
  MonthPerformanceRepeat:
    '本月业绩目标五万元，一定完成！本月业绩目标五万元，一定完成！本月业绩目标五万元，一定完成！',
  MonthPerformancePower:
    '年底前攒够首付，把在乌鲁木齐的父母接到上海来住一段时间，带他们去看一看外滩和东方明珠',
  TargetText: LONG_PLAN,
  MentalityText:
    '遇到客户拒绝先记录原因，晚上复盘的时候想一想换一种什么方式沟通，不把情绪带到第二天；被同行抢单的时候告诉自己是跟进不及时，下次提前一步。',
  TimeText:
    '手机上设好每个时间节点的提醒，带看之间不拖延，路上的时间用来打回访电话；每天晚上睡前列好第二天最重要的三件事，早上先做最难的那件。',
  LearnText:
    '每周读一本销售或商业地产方面的书，向组里业绩最好的同事请教谈判话术，每个月至少参加一次公司组织的独家委托和转让谈判培训并做笔记。',
  ActionText:
    '今天的事今天完成，晚上八点前把跟进记录全部录入系统；每天至少新增三套有效房源、约到两组带看，做不到就在晚会上向全组说明原因。',
};

// ---------------------------------------------------------------------------------------------

/** Adds every record above to a freshly seeded store; called once the seed is built. */
export function appendRealLengthRecords(store: Store, now = Math.floor(Date.now() / 1000)): void {
  const staffOf = (id: number) => store.employee(id);
  const agent = staffOf(AGENT_ID);
  const leader = staffOf(LEADER_ID);
  const head = staffOf(HEAD_ID);
  if (!agent || !leader || !head) return;

  // The stores come with the seeded ones (see `realLengthStores`); their follow-ups here.
  STORE_FOLLOWS.forEach((f, i) => {
    const who = staffOf(f.by);
    if (!who) return;
    const entry: StoreFollowEntry = {
      Store: f.store,
      Employee: who.Id,
      Type: 1,
      Name: who.Name,
      Image: i === 2 ? 'store-4' : '',
      Text: f.text,
      Result: 0,
      Group: who.Group,
      Department: who.Department,
      // Older than every seeded follow-up (at most 61 days), newest of these first.
      Time: now - (70 + i) * DAY - 5400,
    };
    store.storeFollows.push(entry);
  });

  // Customers, their follow-ups and their first agent.
  CUSTOMER_SEEDS.forEach((c, i) => {
    const who = staffOf(c.agent);
    if (!who) return;
    const created = now - (100 + i) * DAY - 7200;
    const customer: Customer = {
      Id: c.id,
      Account: 100000 + c.id,
      PhoneId: 50000 + c.id,
      Phone: `1368${String(8_800_000 + c.id).padStart(7, '0')}`,
      City: SHANGHAI,
      Protect: 1,
      Limit: 0,
      Industry: c.industry,
      IndustryDetail: REAL_CUSTOMER_TRADES[c.id],
      Price: c.price,
      Area: c.area,
      Name: REAL_CUSTOMER_NAMES[c.id],
      RentState: 1,
      Vip: 1,
      Sex: c.sex,
      Source: 3,
      WeChat: c.wechat,
      Created: created,
      Introducer: 0,
      Type: 1,
      Main: 0,
      EId: who.Id,
      related: [],
    };
    store.customers.addLast(customer);
    store.customers.changes.push({
      Need: c.id,
      Time: created,
      New: 1,
      Operator: who.Name,
      Employee: who.Name,
    });
  });
  const follows: CustomerFollow[] = CUSTOMER_SEEDS.map((c, i) => ({
    need: c.id,
    by: c.agent,
    text: c.follow,
    i,
  }))
    .concat([{ need: REAL_CUSTOMER, by: REAL_FAR_AGENT.Id, text: REAL_STORE_FOLLOW_TEXT, i: 3 }])
    .flatMap(({ need, by, text, i }) => {
      const who = staffOf(by);
      if (!who) return [];
      return [
        {
          Need: need,
          Employee: who.Id,
          Type: i === 3 ? 2 : 1,
          Name: who.Name,
          Image: '',
          Text: text,
          Result: i === 3 ? 1 : 0,
          Group: who.Group,
          Department: who.Department,
          // Older than every seeded follow-up (at most 60 days).
          Time: now - (70 + i) * DAY - 3600,
        },
      ];
    });
  store.customers.follows.push(...follows);

  appendViewingsAndMoney(store, agent, leader, head);
  appendFines(store, leader, head);
  appendTeamContent(store, leader, now);
  appendAssessmentsAndReports(store, leader, now);
}

function appendViewingsAndMoney(store: Store, agent: Employee, leader: Employee, head: Employee): void {
  const member = store.employee(REAL_MEMBER.Id);
  const groupAgent = store.employee(REAL_GROUP_AGENT.Id);
  const groupLeader = store.employee(REAL_GROUP_LEADER.Id);
  if (!member || !groupAgent || !groupLeader) return;
  const customer = (id: number) => store.customers.get(id);
  const state = store.viewings;

  const viewing = (id: number, by: Employee, need: number, storeId: StoreId, created: number): Viewing => {
    const c = customer(need);
    const s = store.storeById(storeId);
    const v: Viewing = {
      Id: id,
      Employee: by.Id,
      Need: need,
      NeedName: c?.Name ?? '',
      NeedPhone: c?.Phone ?? '',
      Store: storeId,
      Address: s?.Address ?? '',
      Address2: s?.Address2 ?? '',
      Expected: created + 2 * DAY,
      Created: created,
      Remark: REAL_VIEWING_REMARK,
      Enter: 0,
      Pay: 0,
      Report: 0,
      Cancel: 0,
      Process: [],
    };
    v.Process.push({ Type: 1, Time: created, Data: bookingData(v, by) });
    state.viewings.set(id, v);
    return v;
  };
  const enter = (v: Viewing, by: Employee, escort: Employee): number => {
    const t = v.Expected + 600;
    v.Enter = 1;
    v.Process.push({
      Type: 3,
      Time: t,
      Data: {
        Remark: REAL_ENTER_REMARK,
        Address: v.Address2,
        Employee: by.Name,
        Images: ['store-1', 'store-2'],
        Escort: escort.Name,
      },
    });
    return t;
  };
  const receiptOf = (v: Viewing, id: number, fundsType: number, cents: number, finalTime: number) =>
    addReceipt(state, v, fundsType, cents, finalTime, id);
  const receiptStep = (r: Receipt, by: Employee, time: number, payType: string): ViewingStep => ({
    Type: r.FundsType <= 2 ? 4 : 5,
    Time: time,
    Data: {
      Id: r.Id,
      Amount: formatCents(r.cents),
      FundsType: r.FundsType,
      Images: ['store-3'],
      FinalTime: r.FinalTime,
      TransferName: TRANSFER_NAME,
      SerialNumber: serialOf(r.Id),
      Remark: REAL_RECEIPT_REMARK,
      StoreNumber: STORE_NUMBER,
      Industry: INDUSTRY,
      Operator: by.Name,
      PayType: payType,
      ...(r.FundsType <= 2
        ? { Reduce: '0', Certificate: r.Certificate, CertificateResult: r.CertificateResult }
        : {}),
    },
  });

  // The group member's viewing through every step: receipts, their vouchers, the deal report,
  // a refund and its review, a delay. Its money is hers, so the leader's and the head's pages show it.
  const v1 = viewing(REAL_VIEWINGS.member, member, 2242, 461, MONEY_NOW - 70 * DAY);
  let t = enter(v1, member, agent);
  const intention = receiptOf(v1, REAL_RECEIPTS.intention, 1, 2_000_000, t + 10 * DAY);
  intention.Certificate = REAL_VOUCHERS.waiting;
  intention.Refunded = 1_000_000;
  v1.Process.push(receiptStep(intention, member, (t += DAY), '银行转账'));
  const custody = receiptOf(v1, REAL_RECEIPTS.custody, 2, 5_000_000, t + 15 * DAY);
  custody.Certificate = REAL_VOUCHERS.reviewed;
  custody.CertificateResult = 1;
  v1.Process.push(receiptStep(custody, member, (t += DAY), '支付宝'));
  const commission = receiptOf(v1, REAL_RECEIPTS.commission, 3, 3_850_000, 0);
  v1.Process.push(receiptStep(commission, member, (t += DAY), '银行转账'));
  v1.Report = 1;
  const shares = [
    { Type: 1, who: agent, Ratio: '40' },
    { Type: 2, who: member, Ratio: '30' },
    { Type: 4, who: groupAgent, Ratio: '20' },
    { Type: 6, who: leader, Ratio: '10' },
  ];
  const reportTime = (t += DAY);
  v1.Process.push({
    Type: 6,
    Time: reportTime,
    Data: {
      Id: REAL_DEAL_REPORT,
      Type: 1,
      Created: reportTime,
      PurchasePrice: '38500',
      SharePrice: '38500',
      Remark: REAL_REPORT_REMARK,
      StoreNumber: STORE_NUMBER,
      Expected: reportTime + 10 * DAY,
      Industry: INDUSTRY,
      Operator: leader.Name,
      Share: shares.map((s) => ({
        Type: s.Type,
        Employee: s.who.Name,
        Ratio: s.Ratio,
        Amount: formatCents((commission.cents * Number(s.Ratio)) / 100),
      })),
    },
  });
  const refundAccount = ['6222021001122334455', REFUND_BANK, TRANSFER_NAME, v1.NeedPhone];
  v1.Process.push({
    Type: 7,
    Time: (t += DAY),
    Data: {
      Id: REAL_REFUNDS.reviewed,
      Receive: intention.Id,
      Operator: member.Name,
      Amount: '10000',
      Type: 1,
      Images: ['store-5'],
      Remark: REAL_REFUND_REMARK,
      Result: 1,
      MethodParam: refundAccount,
      MethodType: 1,
      Reason: REAL_REFUND_REASON,
    },
  });
  const refundedAt = t;
  v1.Process.push({
    Type: 8,
    Time: (t += DAY),
    Data: { Operator: head.Name, Remark: REAL_REFUND_REVIEW_REMARK, Images: ['store-6'] },
  });
  v1.Process.push({
    Type: 9,
    Time: (t += DAY),
    Data: { Receive: custody.Id, Operator: member.Name, Reason: REAL_DELAY_REASON, FinalTime: t + 20 * DAY },
  });

  // The agent's viewings: one checked in, one cancelled; neither has money, so no money list of his moves.
  const v2 = viewing(REAL_VIEWINGS.agent, agent, REAL_CUSTOMER, 461, MONEY_NOW - 72 * DAY);
  enter(v2, agent, member);
  const v4 = viewing(REAL_VIEWINGS.cancelled, agent, REAL_CUSTOMER, 465, MONEY_NOW - 76 * DAY);
  v4.Cancel = 1;
  v4.Process.push({
    Type: 2,
    Time: v4.Created + 3600,
    Data: { Reason: REAL_CANCEL_REASON, Operator: agent.Name },
  });

  // The viewing of a member of the long group, its refund waiting for the department head.
  const v3 = viewing(REAL_VIEWINGS.group, groupAgent, 2243, 463, MONEY_NOW - 74 * DAY);
  const t3 = enter(v3, groupAgent, groupLeader);
  const deposit = receiptOf(v3, REAL_RECEIPTS.group, 1, 1_000_000, t3 + 10 * DAY);
  deposit.Refunded = 1_000_000;
  v3.Process.push(receiptStep(deposit, groupAgent, t3 + DAY, '微信'));
  const groupAccount = ['6228480038011223344', REFUND_FAR_BANK, v3.NeedName, v3.NeedPhone];
  v3.Process.push({
    Type: 7,
    Time: t3 + 3 * DAY,
    Data: {
      Id: REAL_REFUNDS.waiting,
      Receive: deposit.Id,
      Operator: groupAgent.Name,
      Amount: '10000',
      Type: 1,
      Images: ['store-5'],
      Remark: REAL_REFUND_REMARK,
      Result: 0,
      MethodParam: groupAccount,
      MethodType: 1,
      Reason: REAL_FAR_REFUND_REASON,
    },
  });

  // The same money as the money pages keep it.
  const money = store.money;
  const stepTime = (v: Viewing, id: number) =>
    v.Process.find((s) => (s.Type === 4 || s.Type === 5) && s.Data.Id === id)?.Time ?? v.Created;
  const moneyReceipt = (r: Receipt, v: Viewing, by: Employee, payType: number): MoneyReceipt => ({
    Id: r.Id,
    Employee: by.Id,
    Department: by.Department,
    Group: by.Group,
    City: by.City,
    Operator: by.Name,
    cents: r.cents,
    Check: r.FundsType === 3 ? 0 : 1,
    FundsType: r.FundsType,
    PayType: payType,
    Created: stepTime(v, r.Id),
    Address: v.Address,
    TakeLook: v.Id,
    StoreId: v.Store,
    NeedId: v.Need,
    NeedName: v.NeedName,
    NeedPhone: v.NeedPhone,
    Images: ['store-3', 'store-4'],
    EnterTime: v.Expected + 600,
    FinalTime: r.FinalTime,
    Remark: REAL_RECEIPT_REMARK,
    TransferName: TRANSFER_NAME,
    SerialNumber: serialOf(r.Id),
    Industry: INDUSTRY,
    StoreNumber: STORE_NUMBER,
    reduceCents: 0,
    DelayTime: r === custody ? r.FinalTime + 10 * DAY : 0,
  });
  const r1 = moneyReceipt(intention, v1, member, 3);
  const r2 = moneyReceipt(custody, v1, member, 2);
  const r3 = moneyReceipt(commission, v1, member, 3);
  const r4 = moneyReceipt(deposit, v3, groupAgent, 1);
  money.receipts.push(r1, r2, r3, r4);
  const vouchers: VoucherApplication[] = [
    {
      Id: REAL_VOUCHERS.waiting,
      Receive: r1.Id,
      Created: r1.Created + 3600,
      Result: 0,
      Img1: '',
      Img2: '',
      ReviewedAt: 0,
    },
    {
      Id: REAL_VOUCHERS.reviewed,
      Receive: r2.Id,
      Created: r2.Created + 3600,
      Result: 1,
      Img1: 'store-5',
      Img2: '',
      ReviewedAt: r2.Created + 7200,
    },
  ];
  money.vouchers.push(...vouchers);
  const refunds: RefundApplication[] = [
    {
      Id: REAL_REFUNDS.reviewed,
      Receive: r1.Id,
      cents: 1_000_000,
      Created: refundedAt,
      Reason: REAL_REFUND_REASON,
      SerialNumber: `TK${serialOf(r1.Id)}`,
      Remark: REAL_REFUND_REMARK,
      Images: ['store-2', 'store-4'],
      MethodParam: refundAccount,
      Result: 1,
      review: {
        Id: REAL_REFUND_REVIEW,
        Operator: head.Name,
        Remark: REAL_REFUND_REVIEW_REMARK,
        Images: ['store-5'],
        Created: refundedAt + DAY,
      },
    },
    {
      Id: REAL_REFUNDS.waiting,
      Receive: r4.Id,
      cents: 1_000_000,
      Created: t3 + 3 * DAY,
      Reason: REAL_FAR_REFUND_REASON,
      SerialNumber: `TK${serialOf(r4.Id)}`,
      Remark: REAL_REFUND_REMARK,
      Images: ['store-2'],
      MethodParam: groupAccount,
      Result: 0,
      review: null,
    },
  ];
  money.refunds.push(...refunds);
  const report: DealReport = {
    Id: REAL_DEAL_REPORT,
    TakeLook: v1.Id,
    StoreId: v1.Store,
    StoreAddress: v1.Address,
    NeedId: v1.Need,
    NeedName: v1.NeedName,
    NeedPhone: v1.NeedPhone,
    StoreNumber: STORE_NUMBER,
    Industry: INDUSTRY,
    Type: 1,
    priceCents: commission.cents,
    shareCents: commission.cents,
    Expected: reportTime + 10 * DAY,
    Operator: leader.Name,
    Created: reportTime,
    Remark: REAL_REPORT_REMARK,
    Share: shares.map((s) => ({
      Type: s.Type,
      Employee: s.who.Id,
      Name: s.who.Name,
      Ratio: s.Ratio,
      cents: (commission.cents * Number(s.Ratio)) / 100,
    })),
    // Older than every seeded dividend (at most about 21 days before the reference day).
    ShareTime: MONEY_NOW - 45 * DAY,
  };
  money.reports.push(report);
}

function appendFines(store: Store, leader: Employee, head: Employee): void {
  const data = store.penalty;
  const time = (days: number) => FINE_DAY - days * DAY + 10 * 3600;
  const fine = (id: number, employee: number, operator: Employee, status: number, days: number): Penalty => ({
    Id: id,
    employee,
    operator: operator.Id,
    Amount: '200',
    Status: status,
    type: 6,
    Text: REAL_FINE_TEXT,
    Time: time(days),
    Image: ['store-2', 'store-3'],
    Check: status === 3 ? operator.Name : '',
    PayImage: status === 2 || status === 3 ? ['store-4'] : [],
  });
  // Older than every seeded fine (at most about 43 days before the reference day).
  data.penalties.push(
    fine(REAL_FINES.agent, AGENT_ID, leader, 1, 150),
    fine(REAL_FINES.member, REAL_MEMBER.Id, leader, 3, 151),
    fine(REAL_FINES.group, REAL_GROUP_AGENT.Id, head, 2, 152),
  );
  const groupLeader = store.employee(REAL_GROUP_LEADER.Id);
  const daily = (employee: number, days: number, payee: string, reviewed: boolean): DailyPenalty => {
    const day = FINE_DAY - days * DAY;
    const date = new Date((day + 8 * 3600) * 1000).toISOString().slice(0, 10).replaceAll('-', '');
    return {
      Id: `DP-${employee}-${date}`,
      employee,
      Time: day,
      StoreTarget: 3,
      StoreComplete: 1,
      NeedTarget: 3,
      NeedComplete: 0,
      EnterTarget: 2,
      EnterComplete: 0,
      NeedFollowTarget: 10,
      NeedFollowComplete: 4,
      StoreFollowTarget: 10,
      StoreFollowComplete: 3,
      NetworkPublishTarget: 5,
      NetworkPublishComplete: 2,
      StorePenalty: '20',
      NeedPenalty: '20',
      EnterPenalty: '50',
      StoreFollowPenalty: '10',
      NeedFollowPenalty: '10',
      PenaltyTotal: '350',
      Image: reviewed ? ['store-3'] : [],
      Check: reviewed ? 1 : 2,
      CheckPerson: payee,
    };
  };
  // Older than every seeded daily fine (at most about 103 days before the reference day).
  data.daily.push(
    daily(AGENT_ID, 150, leader.Name, false),
    daily(REAL_MEMBER.Id, 151, leader.Name, true),
    daily(REAL_GROUP_AGENT.Id, 152, groupLeader?.Name ?? head.Name, false),
  );
}

function appendTeamContent(store: Store, leader: Employee, now: number): void {
  const team = store.team;
  const member = store.employee(REAL_MEMBER.Id);
  const groupAgent = store.employee(REAL_GROUP_AGENT.Id);
  const departmentHead = store.employee(REAL_DEPARTMENT_HEAD.Id);
  if (!member || !groupAgent || !departmentHead) return;
  // The ids lie outside the counter the app's new records take; the times before every seeded one.
  const execution = (id: number, by: Employee, days: number) => ({
    Id: id,
    Employee: by.Id,
    Department: by.Department,
    Group: by.Group,
    City: by.City,
    Name: by.Name,
    Text: REAL_EXECUTION_TEXT,
    Images: ['store-1', 'store-2', 'store-5'],
    Address: REAL_EXECUTION_ADDRESS,
    Position: [121.5904, 31.2035] as [number, number],
    Created: now - days * DAY,
  });
  team.executions.push(
    execution(REAL_TEAM_IDS.execution, member, 30),
    execution(REAL_TEAM_IDS.farExecution, groupAgent, 31),
  );
  team.goodNews.push({
    Id: REAL_TEAM_IDS.goodNews,
    Contents: [member.Name, '2026-10-08 15:30', REAL_GOOD_NEWS_PLACE],
    Created: now - 410 * DAY,
    Operator: leader.Name,
  });
  team.notices.push({
    Id: REAL_TEAM_IDS.notice,
    Title: REAL_NOTICE_TITLE,
    Time: now - 410 * DAY,
    Operator: departmentHead.Name,
  });
  team.articles.push({
    Id: REAL_TEAM_IDS.article,
    Title: REAL_ARTICLE_TITLE,
    Img: 'store-3',
    Time: now - 410 * DAY,
    Type: 7,
    comments: [],
  });
  team.calls.push({
    Id: REAL_TEAM_IDS.call,
    Department: member.Department,
    Group: member.Group,
    EmployeeName: member.Name,
    Time: now - 410 * DAY,
    PhoneA: member.Phone,
    Duration: 318,
    Need: 2242,
    Store: 462,
    Text: REAL_CALL_TEXT,
    Result: 1,
    Fid: 'rec-1',
  });
}

function appendAssessmentsAndReports(store: Store, leader: Employee, now: number): void {
  const member = store.employee(REAL_MEMBER.Id);
  const groupAgent = store.employee(REAL_GROUP_AGENT.Id);
  const groupLeader = store.employee(REAL_GROUP_LEADER.Id);
  if (!member || !groupAgent || !groupLeader) return;
  // Older than every seeded submission (at most about 25 days).
  const day = localDayStart(now);
  for (const [kind, ids] of Object.entries(REAL_ASSESSMENTS) as [
    Submission['kind'],
    Record<string, number>,
  ][]) {
    const add = (id: number, by: Employee, daysAgo: number, reviewer: string) =>
      store.submissions.push({
        Id: id,
        kind,
        employeeId: by.Id,
        EmployeeName: by.Name,
        Time: day - daysAgo * DAY + 10 * 3600,
        State: reviewer ? 1 : 0,
        Reviewer: reviewer,
        ...assessmentAnswers(kind),
      });
    add(ids.member, member, 47, leader.Name);
    add(ids.group, groupAgent, 40, '');
    add(ids.groupReviewed, groupAgent, 48, groupLeader.Name);
  }

  // Daily reports on a day before every seeded one (at most 24 days back), cloned from a seeded report.
  const perf = store.performance;
  const template = perf.reports.find((r) => r.Employee === leader.Id);
  if (!template) return;
  const reportDay = today() - 40;
  const report = (id: string, by: Employee, minutes: number): DailyReport => ({
    Id: id,
    Employee: by.Id,
    Department: by.Department,
    Group: by.Group,
    Name: by.Name,
    Time: dayStart(reportDay) + 20 * 3600 + minutes * 60,
    fields: { ...template.fields, ...REPORT_TEXTS },
  });
  perf.reports.push(
    report(REAL_DAILY_REPORTS.member, member, 30),
    report(REAL_DAILY_REPORTS.group, groupAgent, 10),
  );
}
