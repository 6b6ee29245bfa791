/*
 * Counts the axe accessibility violations on the day 1 screen in a phone-sized Chromium that is
 * launched for the try and closed in finally, whatever the outcome.
 */
import { chromium } from '@playwright/test'
import { readFileSync } from 'node:fs'
const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')
const port = process.argv[2]
async function tryRules(rules) {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
  try {
    const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
    const p = await ctx.newPage()
    await p.addInitScript(() => localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 0, done: true })))
    await p.clock.install()
    await p.goto(`http://127.0.0.1:${port}/start`)
    // Freezes the page's clock only: the three-second timer of the race below runs in Node and
    // still fires.
    await p.clock.pauseAt(new Date(Date.now() + 2000))
    await p.getByRole('button', { name: /Easy/ }).click()
    await p.waitForURL(/day\/1/)
    await p.evaluate(axeSource)
    const all = rules ?? await p.evaluate(() => window.axe.getRules().map(r => r.ruleId))
    // With null for rules the options stay empty and axe picks its default set; a list limits the
    // run to those ids. The result is a count, 'ERR ' plus at most 80 characters, or 'HANG'.
    const r = await Promise.race([p.evaluate(async (ids) => (await window.axe.run(document, ids ? { runOnly: { type: 'rule', values: ids } } : {})).violations.length, rules).catch(e => 'ERR ' + e.message.slice(0, 80)), new Promise(r => setTimeout(() => r('HANG'), 3000))])
    return { all, r }
  } finally { await b.close() }
}
let { all, r } = await tryRules(null)
console.log('all rules:', r)
process.exit(0)
let cand = all
while (cand.length > 1) {
  const half = cand.slice(0, Math.ceil(cand.length / 2))
  const res = await tryRules(half)
  cand = res.r === 'HANG' ? half : cand.slice(half.length)
}
console.log('culprit:', cand, (await tryRules(cand)).r)
