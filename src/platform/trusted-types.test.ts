/*
 * Checks which script addresses the default policy lets through, and that it has a rule for script
 * addresses alone.
 */
import { describe, expect, it } from 'vitest'
import { allowOwnBundleScripts, ownBundle } from './trusted-types'

describe('script addresses under Trusted Types', () => {
  const origin = 'https://zentrim.example'
  // Addresses are judged after parsing: `/app/../notification-click.js` becomes
  // `/notification-click.js` and is refused. The blob address has the page's origin, yet its path
  // starts with neither `/app/` nor `/sw.js`.
  it.each([
    ['/app/sprite-painter.worker-CuD8drXF.js', true],
    [`${origin}/app/index-Dm4kikZB.js`, true],
    ['https://elsewhere.example/app/x.js', false],
    ['/assets/static/images/abs4.png', false],
    ['/sw.js', true],
    ['/app/../notification-click.js', false],
    ['/assets/sw.js', false],
    ['data:text/javascript,alert(1)', false],
    ['blob:https://zentrim.example/1234', false],
  ])('%s is let through: %s', (url, allowed) => {
    // An accepted address comes back as it was written, not resolved against the origin.
    expect(ownBundle(url, origin)).toBe(allowed ? url : null)
  })

  it('is the default policy, and only for script addresses', () => {
    const made: { name: string; rules: object }[] = []
    allowOwnBundleScripts({ createPolicy: (name, rules) => made.push({ name, rules }) }, origin)
    expect(made.map((p) => [p.name, Object.keys(p.rules)])).toEqual([['default', ['createScriptURL']]])
  })
})
