import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { contentPolicy } from './scripts/build/contentPolicy.ts';

/**
 * The launch screen is drawn by index.html alone (inline styles, text and an inline picture),
 * so nothing else needs to hold up the first paint: the scripts and style sheets are requested
 * right after it. The splash timer starts when the script runs, as before.
 */
function loadAfterFirstPaint(): Plugin {
  const tag =
    /<(script type="module"|link rel="modulepreload"|link rel="stylesheet")([^>]*?)(?:\s*\/)?>(<\/script>)?/g;
  return {
    name: 'load-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const assets: { kind: string; url: string }[] = [];
        const stripped = html.replace(tag, (whole, kind: string, attrs: string) => {
          const url = /(?:src|href)="([^"]+)"/.exec(attrs)?.[1];
          if (!url) return whole;
          assets.push({ kind: kind.startsWith('script') ? 'script' : kind.split('"')[1], url });
          return '';
        });
        if (!assets.length) return html;
        const loader =
          // A hidden page gets no animation frames, hence the timer as well; whichever comes first loads.
          `<script>(function(){var done=false;function load(){if(done)return;done=true;` +
          `${JSON.stringify(assets)}.forEach(function(a){var e;` +
          `if(a.kind==='script'){e=document.createElement('script');e.type='module';e.src=a.url;}` +
          `else{e=document.createElement('link');e.rel=a.kind;e.href=a.url;}` +
          `e.crossOrigin='';document.head.appendChild(e);});}` +
          `requestAnimationFrame(function(){setTimeout(load,0);});setTimeout(load,200);})();</script>`;
        return stripped.replace('</body>', `${loader}\n  </body>`);
      },
    },
  };
}

/**
 * Writes which modules each chunk holds and what each module imports statically, so that the
 * budget script can tell which chunks pull in the heavy engines and whether they use them.
 */
function chunkModules(): Plugin {
  const root = process.cwd().replace(/\\/g, '/') + '/';
  const clean = (id: string) => id.replace(/\\/g, '/').replace(/\?.*$/, '').replace(root, '');
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, string[]> = {};
      const imports: Record<string, string[]> = {};
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        chunks[out.fileName] = out.moduleIds.map(clean);
        for (const id of out.moduleIds) {
          imports[clean(id)] = (this.getModuleInfo(id)?.importedIds ?? []).map(clean);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-modules.json',
        source: JSON.stringify({ chunks, imports }),
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), loadAfterFirstPaint(), chunkModules(), contentPolicy()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: './',
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
