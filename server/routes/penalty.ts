import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyOf, currentUser, intOf, refuse, textOf } from '../http';
import type { DailyPenalty, Penalty } from '../seed/penalty';
import type { Employee } from '../seed/staff';
import type { Store } from '../store';

export const PENALTY_PAGE_SIZE = 10;
/** Pictures travel inside the JSON bodies; a few phone photos fit. */
const PICTURE_BODY_LIMIT = 40 * 1024 * 1024;
/** An amount the server can read as yuan: digits with at most one point. */
const AMOUNT = /^(?:\d{1,9}(?:\.\d*)?|\.\d+)$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function isManager(user: Employee): boolean {
  return user.Role === 'gr' || user.Role === 'de';
}

function requireManager(request: FastifyRequest): Employee {
  const user = currentUser(request);
  if (!isManager(user)) throw refuse('无权限操作');
  return user;
}

/** Whether a manager leads the employee: a department head their department, a group leader their group. */
function leads(manager: Employee, employee: Employee | undefined): boolean {
  if (!employee || !isManager(manager)) return false;
  if (manager.Role === 'de') return employee.Department === manager.Department;
  return employee.Group !== 0 && employee.Group === manager.Group;
}

function proofFirst(user: Employee, a: DailyPenalty, b: DailyPenalty): number {
  if (!isManager(user)) return 0;
  return Number(b.Image.length > 0) - Number(a.Image.length > 0);
}

function page<T>(rows: T[], pageNo: number): T[] {
  const p = Math.max(1, pageNo);
  return rows.slice((p - 1) * PENALTY_PAGE_SIZE, p * PENALTY_PAGE_SIZE);
}

function inRange(time: number, start: number, end: number): boolean {
  return (start <= 0 || time >= start) && (end <= 0 || time < end);
}

/** Keeps uploaded pictures on the file server and gives their stored names. */
function storePictures(store: Store, value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) throw refuse('请上传图片');
  return value.map((v) => {
    const text = typeof v === 'string' ? v.replace(/\s+/g, '') : '';
    if (!text || !BASE64.test(text)) throw refuse('图片格式错误');
    const bytes = Buffer.from(text, 'base64');
    const png = bytes[0] === 0x89 && bytes[1] === 0x50;
    return store.addImage('fine', { contentType: png ? 'image/png' : 'image/jpeg', bytes });
  });
}

export function registerPenaltyRoutes(app: FastifyInstance): void {
  const { store } = app;
  const data = () => store.penalty;
  const nameOf = (id: number) => store.employee(id)?.Name ?? '';
  const clauseName = (id: number) => data().clauses.find((c) => c.Id === id)?.Name ?? '';

  const row = (p: Penalty) => ({
    Id: p.Id,
    Employee: nameOf(p.employee),
    Operator: nameOf(p.operator),
    Amount: p.Amount,
    Status: p.Status,
    Type: clauseName(p.type),
    Time: p.Time,
  });

  const detail = (p: Penalty) => ({
    ...row(p),
    Text: p.Text,
    Time: p.Time,
    Image: [...p.Image],
    Check: p.Check,
    PayImage: [...p.PayImage],
  });

  const dailyRow = (d: DailyPenalty) => {
    const { employee, ...fields } = d;
    return { ...fields, EmployeeName: nameOf(employee), Image: [...d.Image] };
  };

  const penaltyById = (raw: string): Penalty => {
    const id = intOf(raw);
    const found = id === undefined ? undefined : data().penalties.find((p) => p.Id === id);
    if (!found) throw refuse('罚款不存在');
    return found;
  };

  /** A fine a manager acts on: one of their own staff's. */
  const managedPenalty = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const user = requireManager(request);
    const fine = penaltyById(request.params.id);
    if (!leads(user, store.employee(fine.employee))) throw refuse('无权限操作');
    return { user, fine };
  };

  app.get('/penalty/clause/all', async () => data().clauses.map((c) => ({ Id: c.Id, Name: c.Name })));

  app.post('/penalty/clause/create', async (request) => {
    requireManager(request);
    const name = textOf(bodyOf(request).Name)?.trim() ?? '';
    if (!name) throw refuse('请输入罚款项名称');
    if (name.length > 30) throw refuse('罚款项名称过长');
    const clause = { Id: data().nextClauseId++, Name: name };
    data().clauses.push(clause);
    return clause;
  });

  // The growth fund sends "Employee" (the asker's own fines); the managers' list leaves it out
  // and gets its team's fines. The organisation comes from the session, not from the body.
  app.post('/penalty/search', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const own = body.Employee !== undefined;
    if (own && intOf(body.Employee) !== user.Id) throw refuse('无权限查看');
    if (!own && !isManager(user)) throw refuse('无权限操作');
    const start = intOf(body.Start) ?? 0;
    const end = intOf(body.End) ?? 0;
    const type = intOf(body.Type) ?? 0;
    const status = intOf(body.Status) ?? 0;
    const rows = data()
      .penalties.filter((p) => (own ? p.employee === user.Id : leads(user, store.employee(p.employee))))
      .filter((p) => inRange(p.Time, start, end))
      .filter((p) => type === 0 || p.type === type)
      .filter((p) => status === 0 || p.Status === status)
      .sort((a, b) => b.Time - a.Time || b.Id - a.Id);
    return page(rows, intOf(body.Page) ?? 1).map(row);
  });

  app.post('/penalty/create', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const user = requireManager(request);
    const body = bodyOf(request);
    const employee = store.employee(intOf(body.Employee) ?? 0);
    if (!employee) throw refuse('请选择员工ID');
    if (!leads(user, employee)) throw refuse('只能处罚本团队的员工');
    const type = intOf(body.Type) ?? 0;
    if (!data().clauses.some((c) => c.Id === type)) throw refuse('请选择罚款类型');
    const amount = textOf(body.Amount)?.trim() ?? '';
    if (!AMOUNT.test(amount)) throw refuse('请输入罚款金额');
    const text = textOf(body.Text) ?? '';
    if (!text.trim()) throw refuse('请输入备注');
    const fine: Penalty = {
      Id: data().nextPenaltyId++,
      employee: employee.Id,
      operator: user.Id,
      Amount: amount,
      Status: 1,
      type,
      Text: text,
      Time: Math.floor(Date.now() / 1000),
      Image: storePictures(store, body.Image),
      Check: '',
      PayImage: [],
    };
    data().penalties.push(fine);
    return row(fine);
  });

  app.get<{ Params: { id: string } }>('/penalty/detail/:id', async (request) => {
    const user = currentUser(request);
    const fine = penaltyById(request.params.id);
    if (fine.employee !== user.Id && !leads(user, store.employee(fine.employee))) throw refuse('无权限查看');
    return detail(fine);
  });

  app.get<{ Params: { id: string } }>('/penalty/cancel/:id', async (request) => {
    const { fine } = managedPenalty(request);
    if (fine.Status !== 1) throw refuse('只有待支付的罚款可以取消');
    fine.Status = 4;
    return detail(fine);
  });

  app.get<{ Params: { id: string } }>('/penalty/paid/:id', async (request) => {
    const { user, fine } = managedPenalty(request);
    if (fine.Status !== 2) throw refuse('只有正在支付的罚款可以审核');
    fine.Status = 3;
    fine.Check = user.Name;
    return detail(fine);
  });

  app.post('/penalty/pay/image', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const fine = penaltyById(String(body.Id ?? ''));
    if (fine.employee !== user.Id) throw refuse('只能为自己的罚款上传凭证');
    if (fine.Status !== 1) throw refuse('该罚款不是待支付状态');
    fine.PayImage = storePictures(store, body.Image);
    fine.Status = 2;
    return detail(fine);
  });

  // The fined employee's list and the reviewer's send the same body, so the server scopes by
  // the session: a group leader or department head sees the team they lead, anyone else their
  // own fines. "Check" 1 lists the reviewed (paid) fines, 2 the others.
  app.post('/performance/daily/penalty/search', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const start = intOf(body.Start) ?? 0;
    const end = intOf(body.End) ?? 0;
    const check = intOf(body.Check) ?? 0;
    const rows = data()
      .daily.filter((d) =>
        isManager(user) ? leads(user, store.employee(d.employee)) : d.employee === user.Id,
      )
      .filter((d) => inRange(d.Time, start, end))
      .filter((d) => check === 0 || (check === 1 ? d.Check === 1 : d.Check !== 1))
      // Newest first; a reviewer gets the fines with a proof to look at before the others.
      .sort((a, b) => proofFirst(user, a, b) || b.Time - a.Time);
    return page(rows, intOf(body.Page) ?? 1).map(dailyRow);
  });

  app.put('/performance/daily/penalty/image', { bodyLimit: PICTURE_BODY_LIMIT }, async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const fine = data().daily.find((d) => d.Id === textOf(body.Id));
    if (!fine) throw refuse('罚款不存在');
    if (fine.employee !== user.Id) throw refuse('只能为自己的罚款上传凭证');
    // Until it is reviewed a new proof replaces the earlier one.
    if (fine.Check === 1) throw refuse('该罚款已支付');
    fine.Image = storePictures(store, body.Image);
    return dailyRow(fine);
  });

  app.get<{ Params: { id: string } }>('/performance/daily/penalty/check/:id', async (request) => {
    const user = requireManager(request);
    const fine = data().daily.find((d) => d.Id === request.params.id);
    if (!fine) throw refuse('罚款不存在');
    if (!leads(user, store.employee(fine.employee))) throw refuse('无权限操作');
    if (fine.Check !== 2) throw refuse('该罚款已审核');
    if (fine.Image.length === 0) throw refuse('尚未上传支付凭证');
    fine.Check = 1;
    fine.CheckPerson = user.Name;
    return dailyRow(fine);
  });
}
