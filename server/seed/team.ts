/**
 * The team content of the stub: supervision (execution) records, good-news posters, notices,
 * business-school articles and call records with a few recordings. Records that the app
 * creates or edits go back to the seed on reset.
 */
import type { StoredFile } from './files';
import { HOSTILE_CALL_STORE, HOSTILE_NAME, HOSTILE_TEXT } from './hostile';
import { Rng } from './random';
import type { Employee } from './staff';

const DAY_S = 86400;

export interface ExecutionRecord {
  Id: number;
  Employee: number;
  Department: number;
  Group: number;
  City: number;
  Name: string;
  Text: string;
  Images: string[];
  Address: string;
  Position: [number, number] | null;
  Created: number;
}

export interface GoodNews {
  Id: number;
  Contents: string[];
  Created: number;
  Operator: string;
}

export interface Notice {
  Id: number;
  Title: string;
  Time: number;
  Operator: string;
}

export interface Article {
  Id: number;
  Title: string;
  Img: string;
  Time: number;
  Type: number;
  comments: string[];
}

export interface CallRecord {
  Id: number;
  Department: number;
  Group: number;
  EmployeeName: string;
  Time: number;
  PhoneA: string;
  Duration: number;
  Need: number;
  Store: number;
  Text: string;
  Result: number;
  Fid: string;
}

const REMARKS = [
  '早会检查：组员着装整齐，早会按时开始。',
  '门店巡查：展板信息已更新，客户资料归档整齐。',
  '带看陪同：客户对临街铺位满意，约定周末复看。',
  '扫街检查：新增三处招租信息，已拍照登记。',
  '晚会复盘：今日目标完成情况良好，明日重点跟进两位意向客户。',
];
const ADDRESSES = [
  '上海市黄浦区南京东路299号',
  '上海市徐汇区漕溪北路88号',
  '上海市静安区南京西路1266号',
  '上海市长宁区愚园路1018号',
  '上海市浦东新区世纪大道100号',
];
const NOTICE_TITLES = [
  '关于规范带看流程的通知',
  '十二月业绩冲刺动员',
  '元旦假期值班安排',
  '新版房源录入规范说明',
  '关于加强客户信息保密的通知',
  '年度优秀员工评选启动',
  '门店消防安全检查通知',
  '商铺独家委托奖励政策调整',
];
export const ARTICLE_TYPES = 14;
const ARTICLE_TITLES = [
  '如何在三分钟内赢得房东信任',
  '临街商铺选址的五个关键点',
  '新人第一个月的成长路线',
  '带看前必须准备的十件事',
  '团队目标拆解与每日复盘',
  '餐饮客户的需求分析方法',
  '谈判中如何处理转让费异议',
  '独家委托合同签订要点',
];
const FOLLOW_TEXTS = [
  '客户想看临街铺，下周带看',
  '房东同意降租五百',
  '未接通，稍后再打',
  '客户已找到铺位',
  '约定明天上午面谈',
];
export const CALL_RECORDING_COUNT = 3;

/** A short tone as a WAV file: the recordings the stub plays back. */
function toneWav(seconds: number, hz: number): Buffer {
  const rate = 8000;
  const samples = Math.floor(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 8000 * fade), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** The recordings by the file id the app asks for (the record's "Fid" followed by ".mp3"). */
export function seedRecordings(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  for (let i = 1; i <= CALL_RECORDING_COUNT; i++) {
    files.set(`rec-${i}.mp3`, {
      fileName: `rec-${i}.wav`,
      contentType: 'audio/wav',
      bytes: toneWav(2 + i, 330 + i * 110),
    });
  }
  return files;
}

export class TeamState {
  executions: ExecutionRecord[] = [];
  goodNews: GoodNews[] = [];
  notices: Notice[] = [];
  articles: Article[] = [];
  calls: CallRecord[] = [];
  private nextId = 1;

  constructor(staff: readonly Employee[]) {
    const now = Math.floor(Date.now() / 1000);
    const rng = new Rng('team');
    const workers = staff.filter((e) => e.Department === 1 || e.Department === 2);
    for (let i = 0; i < 60; i++) {
      const e = workers[i % workers.length];
      this.executions.push({
        Id: this.id(),
        Employee: e.Id,
        Department: e.Department,
        Group: e.Group,
        City: e.City,
        Name: e.Name,
        Text: rng.pick(REMARKS),
        Images: [`store-${rng.int(1, 6)}`, ...(rng.next() < 0.5 ? [`store-${rng.int(1, 6)}`] : [])],
        Address: rng.pick(ADDRESSES),
        Position: [121.47 + rng.next() * 0.1, 31.22 + rng.next() * 0.05],
        Created: now - (i + 1) * 5400 - rng.int(0, 3000),
      });
    }
    for (let i = 0; i < 25; i++) {
      const e = rng.pick(workers);
      const day = new Date((now - i * DAY_S * 2) * 1000);
      this.goodNews.push({
        Id: this.id(),
        Contents: [
          `${e.Name}`,
          `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 15:30`,
          rng.pick(ADDRESSES),
        ],
        Created: now - i * DAY_S * 2,
        Operator: '王建国',
      });
    }
    NOTICE_TITLES.concat(NOTICE_TITLES.map((t) => `${t}（补充）`)).forEach((title, i) =>
      this.notices.push({ Id: this.id(), Title: title, Time: now - i * DAY_S - 3600, Operator: '陈静' }),
    );
    for (let i = 0; i < 40; i++) {
      this.articles.push({
        Id: this.id(),
        Title: `${ARTICLE_TITLES[i % ARTICLE_TITLES.length]}${i >= ARTICLE_TITLES.length ? `（${Math.floor(i / ARTICLE_TITLES.length) + 1}）` : ''}`,
        Img: i % 3 === 2 ? '' : `store-${(i % 6) + 1}`,
        Time: now - i * DAY_S * 3,
        Type: (i % (ARTICLE_TYPES - 1)) + 1,
        comments: [],
      });
    }
    const agents = staff.filter((e) => e.Department === 1 && e.Role === '');
    for (let i = 0; i < 45; i++) {
      const e = agents[i % agents.length];
      this.calls.push({
        Id: this.id(),
        Department: e.Department,
        Group: e.Group,
        EmployeeName: e.Name,
        Time: now - i * 7200 - rng.int(0, 3000),
        PhoneA: e.Phone,
        Duration: rng.int(15, 600),
        Need: 2001 + rng.int(0, 80),
        Store: 101 + rng.int(0, 200),
        Text: rng.pick(FOLLOW_TEXTS),
        Result: rng.int(0, 4),
        Fid: i % 3 === 0 ? '' : `rec-${(i % CALL_RECORDING_COUNT) + 1}`,
      });
    }
    // The oldest of each list that the app cannot add to (and of the good news) carries markup in its texts.
    const first = agents[0];
    this.goodNews.push({
      Id: this.id(),
      Contents: [HOSTILE_NAME, '2025-11-20 10:00', HOSTILE_TEXT],
      Created: now - 400 * DAY_S,
      Operator: HOSTILE_NAME,
    });
    this.notices.push({
      Id: this.id(),
      Title: HOSTILE_TEXT,
      Time: now - 400 * DAY_S,
      Operator: HOSTILE_NAME,
    });
    this.articles.push({
      Id: this.id(),
      Title: HOSTILE_TEXT,
      Img: '',
      Time: now - 400 * DAY_S,
      Type: 1,
      comments: [],
    });
    this.calls.push({
      Id: this.id(),
      Department: first.Department,
      Group: first.Group,
      EmployeeName: HOSTILE_NAME,
      Time: now - 400 * DAY_S,
      PhoneA: first.Phone,
      Duration: 42,
      Need: 2001,
      Store: HOSTILE_CALL_STORE,
      Text: HOSTILE_TEXT,
      Result: 1,
      Fid: '',
    });
  }

  id(): number {
    return this.nextId++;
  }
}
