import type { Page } from '@playwright/test'

/**
 * What a user on a small, large or sideways screen would run into, measured in the page:
 * - the page wider than the viewport;
 * - text that ends beyond the left or right edge (cut off, since the page does not scroll sideways);
 * - a control whose content is wider than the control itself (a clipped or spilling label);
 * - a control that cannot be brought into the viewport by scrolling;
 * - a control that, once scrolled into view, hits another element (a banner, a fixed bar, a prompt,
 *   a neighbouring control) rather than itself at 10 %, 50 % or 90 % of its width, at its vertical
 *   centre: where a thumb taps near either end of it.
 * Only the topmost layer is checked: a full-screen advert, else the top modal dialog, else `scope`
 * (or the whole page), since everything below a modal layer is out of reach on purpose.
 */
export async function layoutProblems(page: Page, scope?: string): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    const problems: string[] = []
    const root = document.documentElement
    const vw = root.clientWidth
    const vh = window.innerHeight
    const slack = 1

    const describe = (el: Element): string => {
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : ''
      return `${el.tagName.toLowerCase()}${cls} "${text}"`
    }
    const shown = (el: Element): boolean => {
      if (el.closest('[inert], [hidden]')) return false
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.display === 'none') return false
      const r = el.getBoundingClientRect()
      // 1 px boxes are the visually hidden inputs; their labels are checked instead.
      return r.width > 1 && r.height > 1
    }

    if (root.scrollWidth > vw + slack) problems.push(`the page is ${root.scrollWidth} px wide in a ${vw} px viewport`)

    const dialogs = [...document.querySelectorAll('dialog[open]')]
    const layer =
      document.querySelector('.demo-ad-overlay') ??
      dialogs[dialogs.length - 1] ??
      (scopeSelector ? document.querySelector(scopeSelector) : null) ??
      document.body

    // Text cut off at a side edge.
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue
      const el = node.parentElement
      if (!el || !shown(el) || el.closest('.visually-hidden')) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const r = range.getBoundingClientRect()
      if (r.width === 0) continue
      if (r.right > vw + slack || r.left < -slack) problems.push(`text ${describe(el)} runs from ${Math.round(r.left)} to ${Math.round(r.right)} px in ${vw}`)
    }

    // Pictures cut off at a side edge (the strips themselves are wider than their windows on purpose).
    for (const el of layer.querySelectorAll('[role="img"], img:not(.sprite-strip), canvas')) {
      if (!shown(el) || el.closest('.sprite-window')) continue
      const r = el.getBoundingClientRect()
      if (r.right > vw + slack || r.left < -slack) problems.push(`picture ${describe(el)} runs from ${Math.round(r.left)} to ${Math.round(r.right)} px in ${vw}`)
    }

    const controls = [
      ...layer.querySelectorAll<HTMLElement>('button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], label:has(input)'),
    ]
    const startX = window.scrollX
    const startY = window.scrollY
    for (const el of controls) {
      if (!shown(el)) continue
      const box = el.getBoundingClientRect()
      const labels = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      for (let node = labels.nextNode(); node; node = labels.nextNode()) {
        if (!node.textContent?.trim() || node.parentElement?.closest('.visually-hidden, option')) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        const t = range.getBoundingClientRect()
        if (t.width > 0 && (t.left < box.left - slack || t.right > box.right + slack)) {
          problems.push(`control ${describe(el)} has its label from ${Math.round(t.left)} to ${Math.round(t.right)} px, outside its box from ${Math.round(box.left)} to ${Math.round(box.right)}`)
          break
        }
      }
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' })
      const r = el.getBoundingClientRect()
      if (r.left < -slack || r.right > vw + slack || r.top < -slack || r.bottom > vh + slack) {
        problems.push(`control ${describe(el)} cannot be scrolled into view: ${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)} in ${vw}x${vh}`)
        continue
      }
      const y = r.top + r.height / 2
      for (const share of [0.1, 0.5, 0.9]) {
        const hit = document.elementFromPoint(r.left + r.width * share, y)
        const own = hit && (el === hit || el.contains(hit) || (el instanceof HTMLLabelElement && el.control === hit))
        if (!own) {
          problems.push(`control ${describe(el)} is covered at ${share * 100} % of its width by ${hit ? describe(hit) : 'nothing'}`)
          break
        }
      }
    }
    window.scrollTo({ left: startX, top: startY, behavior: 'instant' })
    return problems
  }, scope)
}
