/** The brokerage's organisation and staff, built from a fixed seed. */
import { HANGZHOU, SHANGHAI } from './areas';
import { Rng } from './random';

export interface Department {
  Id: number;
  Name: string;
  City: number;
  /** Districts where its staff usually work; the day tracks wander around them. */
  districts: number[];
}

export interface Group {
  Id: number;
  Name: string;
  Department: number;
}

/** "gr" group leader, "de" department head, the empty text for an agent. */
export type Role = '' | 'gr' | 'de';

export interface Employee {
  Id: number;
  Name: string;
  Phone: string;
  Avatar: string;
  City: number;
  Department: number;
  /** 0 for department heads, who lead no group. */
  Group: number;
  Role: Role;
  Office: string;
}

export const DEPARTMENTS: readonly Department[] = [
  { Id: 1, Name: '商铺一部', City: SHANGHAI, districts: [310104, 310105] },
  { Id: 2, Name: '商铺二部', City: SHANGHAI, districts: [310101, 310106] },
  { Id: 3, Name: '商铺三部', City: SHANGHAI, districts: [310107, 310112] },
  { Id: 4, Name: '商铺四部', City: SHANGHAI, districts: [310115] },
  { Id: 5, Name: '杭州商铺部', City: HANGZHOU, districts: [330102, 330105, 330106] },
];

const GROUP_NAMES: Record<number, string[]> = {
  1: ['飞虎组', '雄鹰组', '猎豹组', '先锋组'],
  2: ['精英组', '卓越组', '启航组', '腾飞组'],
  3: ['亮剑组', '战狼组', '蓝海组', '远航组'],
  4: ['旭日组', '破浪组', '凌云组', '朝阳组'],
  5: ['西湖组', '钱塘组', '之江组', '运河组'],
};

/** Group ids are the department id followed by the group's number: 11 is the first group of department 1. */
export const GROUPS: readonly Group[] = DEPARTMENTS.flatMap((d) =>
  GROUP_NAMES[d.Id].map((name, i) => ({ Id: d.Id * 10 + i + 1, Name: name, Department: d.Id })),
);

export const OFFICE: Record<Role, string> = { '': '业务员', gr: '组长', de: '部门经理' };

/** The demo accounts: an agent, the leader of the agent's group and the head of their department. */
export const DEMO_LOGINS = [
  { phone: '13800000001', name: '李明', role: '' as Role, label: '业务员' },
  { phone: '13800000002', name: '王建国', role: 'gr' as Role, label: '组长' },
  { phone: '13800000003', name: '陈静', role: 'de' as Role, label: '部门经理' },
] as const;

export const DEMO_DEPARTMENT = 1;
export const DEMO_GROUP = 11;

/** Every seeded account shares one password: the setting STUB_PASSWORD, "123456" when unset. */
export const DEFAULT_PASSWORD = '123456';

export function stubPassword(): string {
  const v = process.env.STUB_PASSWORD;
  return v && v.length > 0 ? v : DEFAULT_PASSWORD;
}

export const AVATAR_COUNT = 8;

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '高',
  '林',
  '罗',
  '郑',
  '梁',
  '谢',
  '宋',
  '唐',
  '许',
  '韩',
  '冯',
  '邓',
  '曹',
  '彭',
  '曾',
  '肖',
  '田',
  '董',
  '袁',
  '潘',
  '于',
  '蒋',
  '蔡',
  '余',
  '杜',
  '叶',
  '程',
  '苏',
  '魏',
  '吕',
  '丁',
  '任',
  '沈',
  '姚',
  '卢',
  '姜',
  '崔',
  '钟',
  '谭',
  '陆',
  '汪',
  '范',
  '金',
  '石',
  '廖',
  '贾',
  '夏',
  '韦',
  '付',
  '方',
  '白',
  '邹',
  '孟',
  '熊',
  '秦',
  '邱',
  '江',
  '尹',
  '薛',
  '段',
  '雷',
  '侯',
  '龙',
  '史',
  '陶',
  '黎',
  '贺',
  '顾',
  '毛',
  '郝',
  '龚',
  '邵',
  '万',
  '钱',
  '严',
  '武',
  '戴',
  '孔',
  '汤',
];
const MALE_GIVEN = [
  '伟',
  '强',
  '磊',
  '军',
  '勇',
  '杰',
  '涛',
  '斌',
  '超',
  '明',
  '刚',
  '辉',
  '鹏',
  '飞',
  '鑫',
  '波',
  '宇',
  '浩',
  '凯',
  '健',
  '建华',
  '志强',
  '文博',
  '子轩',
  '浩然',
  '宇航',
  '俊杰',
  '晓东',
  '海涛',
  '国庆',
  '明辉',
  '振宇',
  '立新',
  '永刚',
  '鹏飞',
  '天宇',
  '嘉豪',
  '家乐',
  '思远',
  '一鸣',
  '博文',
  '泽宇',
  '皓轩',
  '晨阳',
  '伟东',
  '建军',
  '志明',
  '德华',
  '国栋',
  '文杰',
  '少华',
  '春雷',
  '晓峰',
  '宏伟',
  '子豪',
  '明轩',
  '家俊',
  '俊熙',
  '建平',
  '海洋',
];
const FEMALE_GIVEN = [
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '艳',
  '娟',
  '霞',
  '燕',
  '玲',
  '婷',
  '雪',
  '慧',
  '颖',
  '琳',
  '洁',
  '倩',
  '莉',
  '萍',
  '欣',
  '丽娟',
  '秀英',
  '晓燕',
  '美玲',
  '婷婷',
  '欣怡',
  '雨涵',
  '诗涵',
  '梦琪',
  '佳怡',
  '思雨',
  '雪梅',
  '海燕',
  '玉兰',
  '慧敏',
  '静怡',
  '晓丽',
  '春梅',
  '文静',
  '可馨',
  '紫涵',
  '若曦',
  '梓萱',
  '嘉欣',
  '雅婷',
  '丹丹',
  '佳琪',
  '晓雪',
  '秋月',
  '媛媛',
  '晓红',
  '凤英',
  '婉清',
  '语嫣',
  '安琪',
  '晓琳',
  '怡然',
  '梦瑶',
  '心怡',
  '思琪',
];
const PHONE_PREFIXES = [
  '130',
  '131',
  '132',
  '133',
  '135',
  '136',
  '137',
  '139',
  '150',
  '151',
  '152',
  '153',
  '155',
  '156',
  '157',
  '158',
  '159',
  '166',
  '173',
  '177',
  '180',
  '181',
  '182',
  '183',
  '185',
  '186',
  '187',
  '188',
  '189',
  '191',
  '198',
  '199',
];

function randomName(rng: Rng): string {
  return rng.pickWeighted(SURNAMES) + rng.pick(rng.next() < 0.55 ? MALE_GIVEN : FEMALE_GIVEN);
}

/** The whole staff, in id order, starting with the three demo accounts. */
export function buildStaff(): Employee[] {
  const rng = new Rng('staff');
  const phones = new Set<string>(DEMO_LOGINS.map((d) => d.phone));
  let nextId = 1001;
  const staff: Employee[] = [];

  const randomPhone = (): string => {
    for (;;) {
      const phone = rng.pick(PHONE_PREFIXES) + String(rng.int(0, 99_999_999)).padStart(8, '0');
      if (!phones.has(phone)) {
        phones.add(phone);
        return phone;
      }
    }
  };
  const add = (name: string, phone: string, department: Department, group: number, role: Role): void => {
    const id = nextId++;
    staff.push({
      Id: id,
      Name: name,
      Phone: phone,
      Avatar: `avatar-${(id % AVATAR_COUNT) + 1}`,
      City: department.City,
      Department: department.Id,
      Group: group,
      Role: role,
      Office: OFFICE[role],
    });
  };

  const demoDepartment = DEPARTMENTS[0];
  for (const d of DEMO_LOGINS) {
    add(d.name, d.phone, demoDepartment, d.role === 'de' ? 0 : DEMO_GROUP, d.role);
  }

  for (const department of DEPARTMENTS) {
    if (department.Id !== DEMO_DEPARTMENT) add(randomName(rng), randomPhone(), department, 0, 'de');
    for (const group of GROUPS.filter((g) => g.Department === department.Id)) {
      const isDemoGroup = group.Id === DEMO_GROUP;
      if (!isDemoGroup) add(randomName(rng), randomPhone(), department, group.Id, 'gr');
      const members = rng.int(10, 13) - (isDemoGroup ? 1 : 0);
      for (let i = 0; i < members; i++) add(randomName(rng), randomPhone(), department, group.Id, '');
      // The most common name in the country: a real group can well hold two of them.
      if (isDemoGroup) {
        add('张伟', randomPhone(), department, group.Id, '');
        add('张伟', randomPhone(), department, group.Id, '');
      }
    }
  }
  return staff;
}
