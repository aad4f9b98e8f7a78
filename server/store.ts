/**
 * The stub's whole state, in memory only: the seeded organisation, staff, pictures and files, and
 * the login sessions. `reset` puts everything back to the seed; nothing survives a restart.
 */
import { randomBytes } from 'node:crypto';
import { buildAreaTree, type AreaNode } from './seed/areas';
import { seedSubmissions, type Submission } from './seed/assessment';
import { CustomerBook } from './seed/customers';
import { seedFiles, type StoredFile } from './seed/files';
import { HOSTILE_GROUP, HOSTILE_SITE_STORE, HOSTILE_STAFF } from './seed/hostile';
import { seedImages, type StoredImage } from './seed/images';
import { seedPenalty, type PenaltyData } from './seed/penalty';
import { seedPersonalInfo, type PersonalInfo } from './seed/my';
import { seedMoney, type MoneyState } from './seed/money';
import { PerformanceState } from './seed/performance';
import {
  appendRealLengthRecords,
  REAL_DEPARTMENT,
  REAL_FAR_GROUP,
  REAL_GROUP,
  REAL_STAFF,
} from './seed/realLength';
import { buildPlaces, type PlaceSuggestion } from './seed/places';
import { seedRecordings, TeamState } from './seed/team';
import { buildStaff, DEPARTMENTS, GROUPS, type Department, type Employee, type Group } from './seed/staff';
import { buildStoreFollows, buildStores, type SeedStore, type StoreFollowEntry } from './seed/stores';
import type { DayPoint } from './seed/track';
import { seedViewings, type ViewingState } from './seed/viewings';

export interface Session {
  employeeId: number;
  device: string | null;
  createdAt: number;
}

/** One exclusive-agency application of a store. */
export interface ContractRecord {
  Id: number;
  Store: number;
  Employee: string;
  SignTime: number;
  Created: number;
  Time1: number;
  Time2: number;
  Images: string[];
  ContractType: number;
  Operator: string;
  Remark: string;
}

export class Store {
  readonly areaTree: readonly AreaNode[] = buildAreaTree();
  readonly places: readonly PlaceSuggestion[] = buildPlaces();
  readonly departments: readonly Department[] = [...DEPARTMENTS, REAL_DEPARTMENT];
  readonly groups: readonly Group[] = [...GROUPS, HOSTILE_GROUP, REAL_GROUP, REAL_FAR_GROUP];

  employees: Employee[] = [];
  /** The staff every seeded record is made from: everyone but those added for the text checks. */
  seededStaff: readonly Employee[] = [];
  sessions = new Map<string, Session>();
  images = new Map<string, StoredImage>();
  files = new Map<string, StoredFile>();
  /** Viewings with their steps and receipts. */
  viewings!: ViewingState;
  /** Positions sent by the app's location report, by employee id, on top of the seeded tracks. */
  reportedPositions = new Map<number, DayPoint[]>();
  /** The shops, seeded and created. */
  stores: SeedStore[] = [];
  /** Store follow-ups, newest first. */
  storeFollows: StoreFollowEntry[] = [];
  /** Favourite stores by employee id. */
  favouriteStores = new Map<number, Set<number>>();
  /** Stores pinned in "my stores" and in the favourites, by employee id. */
  myStoreTops = new Map<number, Set<number>>();
  favouriteTops = new Map<number, Set<number>>();
  /** Exclusive-agency applications filed in the app, by application id. */
  contracts = new Map<number, ContractRecord>();
  /** Bridged calls to landlords by their call id. */
  storeCalls = new Map<string, { store: number; employee: number }>();
  /** Staff self-assessments of the four kinds, seeded and submitted. */
  submissions: Submission[] = [];
  /** The customers, their follow-ups and each session's pins and favourites. */
  customers!: CustomerBook;
  /** Fine items, fines and daily-operation fines, as the fine pages change them. */
  penalty!: PenaltyData;
  /** Daily targets and reports; edits and new reports go back to the seed on reset. */
  performance!: PerformanceState;
  /** Supervision records, good news, notices, articles and call records, back to the seed on reset. */
  team!: TeamState;
  /** The staff's personal data, by employee id; absent means nothing filled in yet. */
  personalInfo = new Map<number, PersonalInfo>();
  /** Passwords changed in the app, by employee id; the others use the seeded password. */
  passwords = new Map<number, string>();
  /** Receipts, voucher applications, refunds and deal reports, with their review state. */
  money!: MoneyState;
  private uploads = 0;

  private byId = new Map<number, Employee>();
  private byPhone = new Map<string, Employee>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const staff = buildStaff();
    this.seededStaff = staff;
    this.employees = [...staff, { ...HOSTILE_STAFF }, ...REAL_STAFF.map((e) => ({ ...e }))];
    this.byId = new Map(this.employees.map((e) => [e.Id, e]));
    this.byPhone = new Map(this.employees.map((e) => [e.Phone, e]));
    this.sessions = new Map();
    this.images = seedImages();
    this.files = seedFiles();
    this.viewings = seedViewings(staff);
    this.reportedPositions = new Map();
    this.stores = buildStores(staff);
    this.storeFollows = buildStoreFollows(this.stores, staff);
    this.favouriteStores = new Map();
    this.storeCalls = new Map();
    this.contracts = new Map();
    this.myStoreTops = new Map();
    this.favouriteTops = new Map();
    this.submissions = seedSubmissions(staff);
    this.customers = new CustomerBook(staff, Math.floor(Date.now() / 1000));
    this.penalty = seedPenalty(staff);
    this.performance = new PerformanceState(staff);
    this.team = new TeamState(staff);
    for (const [id, file] of seedRecordings()) this.files.set(id, file);
    this.personalInfo = seedPersonalInfo();
    this.passwords = new Map();
    this.money = seedMoney(staff);
    this.uploads = 0;
    this.storeById(HOSTILE_SITE_STORE)?.Authority.push(HOSTILE_STAFF.Id);
    appendRealLengthRecords(this);
  }

  /** Puts one member of staff's own data (personal record, password) back to the seed. */
  restoreEmployee(id: number): void {
    const seeded = seedPersonalInfo().get(id);
    if (seeded) this.personalInfo.set(id, seeded);
    else this.personalInfo.delete(id);
    this.passwords.delete(id);
  }

  employee(id: number): Employee | undefined {
    return this.byId.get(id);
  }

  employeeByPhone(phone: string): Employee | undefined {
    return this.byPhone.get(phone);
  }

  storeById(id: number): SeedStore | undefined {
    return this.stores.find((s) => s.Id === id);
  }

  department(id: number): Department | undefined {
    return this.departments.find((d) => d.Id === id);
  }

  group(id: number): Group | undefined {
    return this.groups.find((g) => g.Id === id);
  }

  /** Keeps an uploaded picture under a new name (and its "_1" thumbnail) and gives the name. */
  addImage(prefix: string, image: StoredImage): string {
    const name = `${prefix}-${Date.now().toString(36)}${++this.uploads}`;
    this.images.set(name, image);
    this.images.set(`${name}_1`, image);
    return name;
  }

  /** Opens a session and returns its fresh random token. */
  openSession(employeeId: number, device: string | null): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { employeeId, device, createdAt: Date.now() });
    return token;
  }

  /** The employee a token belongs to, when the token is a live session. */
  sessionUser(token: string): Employee | undefined {
    const session = this.sessions.get(token);
    return session ? this.byId.get(session.employeeId) : undefined;
  }
}
