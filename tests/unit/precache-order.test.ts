/*
 * Checks two steps that shape the precache manifest: sorting the entries into groups, and
 * replacing their revisions with ones made from the files' bytes. The first needs only addresses.
 * The second writes small files to a temporary folder and judges the results with the worker's own
 * isRevision, so a change of format on one side alone fails here.
 */
import { describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { precacheInOrder, withContentRevisions } from '../../scripts/build/precache-order.ts'
import { isRevision } from '../../src/shell/precache-reuse.ts'

describe('the precache order', () => {
  it('puts the shell and the first screens first, the pictures after, the sounds last, keeping the order within each', () => {
    // As the build lists them: alphabetically, sounds and pictures before the code.
    const built = [
      'app/BmiScreen-b.js',
      'app/LevelDaysScreen-a.css',
      'app/LevelDaysScreen-a.js',
      'app/index-c.css',
      'app/index-c.js',
      'app/workout-service-d.js',
      'assets/json/meals.json',
      'assets/static/audio/nextup.mp3',
      'assets/static/audio/321.wav',
      'assets/static/images/1w.png',
      'assets/static/images/crunch.png',
      'assets/static/images/abs_small.png',
      'index.html',
    ]
    // BmiScreen goes from first place to behind the workout service, and abs_small.png overtakes
    // crunch.png because the first screens' pictures lead their group. nextup.mp3 stays ahead of
    // 321.wav as in the input, which an alphabetical sort would swap.
    const { manifest } = precacheInOrder(built.map((url) => ({ url, revision: null, size: 1 })))
    expect(manifest.map((e) => e.url)).toEqual([
      'index.html',
      'app/index-c.css',
      'app/index-c.js',
      'app/LevelDaysScreen-a.css',
      'app/LevelDaysScreen-a.js',
      'app/workout-service-d.js',
      'app/BmiScreen-b.js',
      'assets/json/meals.json',
      'assets/static/images/1w.png',
      'assets/static/images/abs_small.png',
      'assets/static/images/crunch.png',
      'assets/static/audio/nextup.mp3',
      'assets/static/audio/321.wav',
    ])
  })
})

describe("the precache's revisions", () => {
  it("are what the worker accepts for exactly the built file's bytes; hashed bundles and files not in the build keep theirs", async () => {
    const out = mkdtempSync(join(tmpdir(), 'zentrim-revisions-'))
    try {
      mkdirSync(join(out, 'assets'))
      // Only two of the four entries below exist on disk, which gives the other two their separate
      // cases.
      writeFileSync(join(out, 'assets', '1w.png'), 'picture')
      writeFileSync(join(out, 'index.html'), '<!doctype html>')
      // The results are unpacked by position, so the function must keep the order of its input.
      const [picture, page, bundle, gone] = withContentRevisions(
        [
          { url: 'assets/1w.png', revision: 'md5', size: 7 },
          { url: 'index.html', revision: 'md5', size: 15 },
          { url: 'app/index-a1.js', revision: null, size: 1 },
          { url: 'manifest.webmanifest', revision: 'md5', size: 1 },
        ],
        out,
      )
      expect(await isRevision(new TextEncoder().encode('picture'), picture.revision!)).toBe(true)
      expect(await isRevision(new TextEncoder().encode('picture, changed'), picture.revision!)).toBe(false)
      // The page's revision must refuse the picture's bytes, which shows that each file gets a
      // revision of its own.
      expect(await isRevision(new TextEncoder().encode('picture'), page.revision!)).toBe(false)
      // The bundle's null stays because its name already carries a hash. The web manifest was
      // never written to the folder, so there are no bytes to hash and "md5" remains.
      expect([bundle.revision, gone.revision]).toEqual([null, 'md5'])
    } finally {
      rmSync(out, { recursive: true, force: true })
    }
  })
})
