import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyOf, currentUser, intOf, queryOf, refuse, textOf } from '../http';
import type { Employee } from '../seed/staff';
import { ARTICLE_TYPES, type ExecutionRecord } from '../seed/team';
import { decodePicture } from './my';

export const TEAM_PAGE_SIZE = 10;
/** The global function of the mobile web pages that the article page calls after a comment. */
export const PAGE_COMMENT_FUNCTION = 'commentDone';

function page<T>(rows: readonly T[], n: number | undefined): T[] {
  const p = Math.max(1, n ?? 1);
  return rows.slice((p - 1) * TEAM_PAGE_SIZE, p * TEAM_PAGE_SIZE);
}

function requireManager(user: Employee, what: string): void {
  if (user.Role !== 'gr' && user.Role !== 'de') throw refuse(`无权查看${what}`);
}

/** A leader's scope is the group, a head's the department. */
function inScope(user: Employee, r: { Department: number; Group: number }): boolean {
  return user.Role === 'de' ? r.Department === user.Department : r.Group === user.Group && user.Group !== 0;
}

function executionJson(r: ExecutionRecord) {
  return { Text: r.Text, Images: r.Images, Address: r.Address, Created: r.Created, Name: r.Name };
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const PAGE_TITLES: Record<string, string> = {
  noticeDetail: '公告详情',
  createNotice: '创建公告',
  editNotice: '修改公告',
  articleDetail: '文章详情',
  createArticle: '创建文章',
  editArticle: '修改文章',
};

export function registerTeamRoutes(app: FastifyInstance): void {
  const { store } = app;
  const team = () => store.team;

  // Supervision: a report with photos, remark and place; the reporter's own list; the team's list.
  app.post('/execution/create', async (request) => {
    const user = currentUser(request);
    const body = bodyOf(request);
    const images = Array.isArray(body.Images) ? body.Images : [];
    if (images.length === 0) throw refuse('请拍照上传');
    const names = images.map((img) => {
      const picture = decodePicture(img);
      if (!picture) throw refuse('图片格式错误');
      return store.addImage(`execution-${user.Id}`, picture);
    });
    const position = Array.isArray(body.Position) ? body.Position.map(Number) : null;
    const record: ExecutionRecord = {
      Id: team().id(),
      Employee: user.Id,
      Department: user.Department,
      Group: user.Group,
      City: user.City,
      Name: user.Name,
      Text: textOf(body.Text) ?? '',
      Images: names,
      Address: textOf(body.Address) ?? '',
      Position:
        position && position.length === 2 && position.every(Number.isFinite)
          ? [position[0], position[1]]
          : null,
      Created: Math.floor(Date.now() / 1000),
    };
    team().executions.unshift(record);
    return { Id: record.Id };
  });

  app.get('/execution/my', async (request) => {
    const user = currentUser(request);
    const mine = team().executions.filter((r) => r.Employee === user.Id);
    return page(mine, intOf(queryOf(request).Page)).map(executionJson);
  });

  app.post('/execution/search', async (request) => {
    const user = currentUser(request);
    requireManager(user, '团队执行记录');
    const b = bodyOf(request);
    const [department, group, employee, start, end] = ['Department', 'Group', 'Employee', 'Start', 'End'].map(
      (k) => intOf(b[k]) ?? 0,
    );
    const rows = team().executions.filter(
      (r) =>
        inScope(user, r) &&
        (department === 0 || r.Department === department) &&
        (group === 0 || r.Group === group) &&
        (employee === 0 || r.Employee === employee) &&
        (start === 0 || r.Created >= start) &&
        (end === 0 || r.Created < end),
    );
    return page(rows, intOf(b.Page)).map(executionJson);
  });

  // The organisation tree of the team filter.
  app.get('/organization/arr/all', async () =>
    store.departments.map((d) => ({
      Id: d.Id,
      Name: d.Name,
      Groups: store.groups.filter((g) => g.Department === d.Id).map((g) => ({ Id: g.Id, Name: g.Name })),
    })),
  );

  // Good-news posters.
  app.get('/good/news/list', async (request) =>
    page(team().goodNews, intOf(queryOf(request).Page)).map(({ Contents, Created, Operator, Id }) => ({
      Contents,
      Created,
      Operator,
      Id,
    })),
  );

  const contentsOf = (request: FastifyRequest): string[] => {
    const c = bodyOf(request).Contents;
    if (!Array.isArray(c) || c.length !== 3 || !c.every((t) => typeof t === 'string'))
      throw refuse('喜报内容错误');
    return c as string[];
  };

  app.post('/good/news/create', async (request) => {
    const user = currentUser(request);
    const record = {
      Id: team().id(),
      Contents: contentsOf(request),
      Created: Math.floor(Date.now() / 1000),
      Operator: user.Name,
    };
    team().goodNews.unshift(record);
    return { Id: record.Id };
  });

  app.put('/good/news/update', async (request) => {
    currentUser(request);
    const contents = contentsOf(request);
    const record = team().goodNews.find((g) => g.Id === intOf(bodyOf(request).id));
    if (!record) throw refuse('喜报不存在');
    record.Contents = contents;
    return { Id: record.Id };
  });

  app.post('/announcement/list', async (request) => {
    currentUser(request);
    const b = bodyOf(request);
    const start = intOf(b.Start) ?? 0;
    const end = intOf(b.End) ?? 0;
    const rows = team().notices.filter(
      (n) => (start === 0 || n.Time >= start) && (end === 0 || n.Time < end),
    );
    return page(rows, intOf(b.Page));
  });

  app.post('/call/record/search', async (request) => {
    const user = currentUser(request);
    requireManager(user, '通话记录');
    const b = bodyOf(request);
    const [department, group, start, end, storeId, need] = [
      'Department',
      'Group',
      'Start',
      'End',
      'Store',
      'Need',
    ].map((k) => intOf(b[k]) ?? 0);
    const rows = team().calls.filter(
      (c) =>
        inScope(user, c) &&
        (department === 0 || c.Department === department) &&
        (group === 0 || c.Group === group) &&
        (start === 0 || c.Time >= start) &&
        (end === 0 || c.Time < end) &&
        (storeId === 0 || c.Store === storeId) &&
        (need === 0 || c.Need === need),
    );
    return page(rows, intOf(b.Page)).map(({ Department: _d, Group: _g, ...row }) => row);
  });

  app.post('/business/school/article/search', async (request) => {
    currentUser(request);
    const b = bodyOf(request);
    const type = intOf(b.Type) ?? 0;
    if (type < 0 || type >= ARTICLE_TYPES) throw refuse('分类错误');
    const rows = team().articles.filter((a) => type === 0 || a.Type === type);
    return page(rows, intOf(b.Page)).map(({ Title, Img, Time, Id }) => ({ Title, Img, Time, Id }));
  });

  app.post('/business/school/comment', async (request) => {
    currentUser(request);
    const b = bodyOf(request);
    const article = team().articles.find((a) => a.Id === intOf(b.Article));
    const text = textOf(b.Text);
    if (!article) throw refuse('文章不存在');
    if (!text) throw refuse('评论不能为空');
    article.comments.push(text);
    return { Count: article.comments.length };
  });

  // Stand-ins for the mobile web server's pages: they show the id, whether the token is a live
  // session, and the calls the app makes into the page.
  app.get<{ Params: { page: string } }>('/h5/:page', { config: { public: true } }, async (request, reply) => {
    const title = PAGE_TITLES[request.params.page];
    if (!title) return reply.code(404).send({ ErrMsg: '页面不存在' });
    const q = queryOf(request);
    const id = textOf(q.Id) ?? '';
    const token = textOf(q.Token) ?? '';
    const signedIn = token !== '' && store.sessionUser(token) !== undefined;
    const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1 style="font-size:18px">${title}</h1>
<p id="id">编号：${escapeHtml(id)}</p>
<p id="token">${signedIn ? '已带登录凭证' : '未带登录凭证'}</p>
<p id="calls"></p>
<script>
window.addEventListener('message', function (e) {
  var m = e.data || {};
  if (m.call === '${PAGE_COMMENT_FUNCTION}') document.getElementById('calls').textContent = '收到：' + String((m.args || [])[0]);
});
</script>
</body></html>`;
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .send(html);
  });
}
