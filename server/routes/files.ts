import type { FastifyInstance } from 'fastify';

/** Pictures by stored name under "/img/" and files by id under "/file/"; neither asks for a "Token". */
export function registerFileRoutes(app: FastifyInstance): void {
  const { store } = app;

  app.get<{ Params: { name: string } }>(
    '/img/:name',
    { config: { public: true } },
    async (request, reply) => {
      const { name } = request.params;
      // A thumbnail is asked for as the name followed by "_1"; the stub serves the picture itself.
      const image =
        store.images.get(name) ?? (name.endsWith('_1') ? store.images.get(name.slice(0, -2)) : undefined);
      if (!image) return reply.code(404).send({ ErrMsg: '图片不存在' });
      return reply
        .header('content-type', image.contentType)
        .header('cache-control', 'public, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .send(image.bytes);
    },
  );

  app.get<{ Params: { id: string } }>('/file/:id', { config: { public: true } }, async (request, reply) => {
    const { id } = request.params;
    // The invite page names a package by its id followed by ".apk".
    const file = store.files.get(id) ?? (id.endsWith('.apk') ? store.files.get(id.slice(0, -4)) : undefined);
    if (!file) return reply.code(404).send({ ErrMsg: '文件不存在' });
    // The length lets a download show its progress.
    return reply
      .header('content-type', file.contentType)
      .header('content-length', file.bytes.length)
      .header('content-disposition', `attachment; filename="${file.fileName}"`)
      .header('x-content-type-options', 'nosniff')
      .send(file.bytes);
  });
}
