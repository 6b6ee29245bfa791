import type { InlineConfig, Plugin } from 'vite'

export interface PrerenderOptions {
  /** Module (a path from the project root) whose `renderStartScreen()` gives the screen's markup. */
  entry: string
  /** What the server render needs of the app's own config: its Vue plugin, aliases, defines. */
  config: Pick<InlineConfig, 'plugins' | 'resolve' | 'define'>
  /** Classic script, served from public/, that tells the page whether the start screen opens here. */
  gateScript: string
}

const CONTAINER = '<div id="app"></div>'

/**
 * Renders the start screen with Vue's server renderer at build time and puts it into index.html,
 * so that it paints with the HTML; the app hydrates it. The markup shows only on the start path
 * (see the gate script), so a deep link never flashes the start screen.
 */
export function prerenderStartScreen({ entry, config, gateScript }: PrerenderOptions): Plugin {
  let root = process.cwd()
  return {
    name: 'zentrim:prerender-start',
    apply: 'build',
    configResolved(resolved) {
      root = resolved.root
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(CONTAINER)) throw new Error(`prerender: index.html has no ${CONTAINER}`)
        const { createServer } = await import('vite')
        const server = await createServer({
          ...config,
          configFile: false,
          root,
          logLevel: 'warn',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        })
        let markup: string
        try {
          const module = (await server.ssrLoadModule(entry)) as { renderStartScreen: () => Promise<string> }
          markup = await module.renderStartScreen()
        } finally {
          await server.close()
        }
        // Under the CSP the markup can carry no inline style or script: fail the build if it does.
        if (/\sstyle=|<script/i.test(markup)) throw new Error('prerender: the start screen markup has inline style or script')
        return html
          .replace('</title>', `</title>\n    <script src="${gateScript}"></script>`)
          .replace(CONTAINER, `<div id="app" data-prerendered="start">${markup}</div>`)
      },
    },
  }
}
