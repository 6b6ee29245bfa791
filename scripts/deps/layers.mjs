#!/usr/bin/env node
/**
 * The import graph of src/ by folder: import loops (between files and between folders) and
 * imports that run up the layers. Reads the TypeScript of .ts files and of .vue script blocks
 * with the compiler's own parser; type-only imports are counted apart, since they vanish at run
 * time. Relative imports and the path aliases of tsconfig.json and vite.config (`@/…`) are
 * followed alike, so an alias is no way around a layer. `--check` exits non-zero on any runtime
 * loop or up-layer import.
 *
 *   node scripts/deps/layers.mjs [root] [--check] [--list]
 */
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { join, dirname, relative, resolve } from 'node:path'
import ts from 'typescript'

const args = process.argv.slice(2)
const root = resolve(args.find((a) => !a.startsWith('--')) ?? '.')
const check = args.includes('--check')
const list = args.includes('--list')
const src = join(root, 'src')

/** Ground up; a folder may import its own rank and below. The shell sits on top. */
const RANKS = {
  platform: 0,
  i18n: 0,
  config: 0,
  store: 1,
  catalog: 2,
  ui: 2,
  context: 3,
  workout: 4,
  progress: 4,
  browse: 4,
  meals: 4,
  tools: 4,
  backup: 4,
  'workout-builder': 4,
  shell: 5,
  main: 6,
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return walk(path)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$|\.d\.ts$/.test(name) ? [path] : []
  })
}

function scriptOf(path) {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

/**
 * The project's path aliases as [prefix, folder] pairs, longest prefix first: tsconfig.json's
 * `paths` (`"@/*": ["src/*"]`) and vite.config's `alias` entries with a quoted key, written as
 * `'@': fileURLToPath(new URL('./src', import.meta.url))` or `'@': resolve(__dirname, 'src')`.
 */
function aliasesOf(dir) {
  const out = new Map()
  const tsconfig = join(dir, 'tsconfig.json')
  if (existsSync(tsconfig)) {
    // Parsed as the compiler does, so paths set in an extended config count too.
    const { config } = ts.readConfigFile(tsconfig, ts.sys.readFile)
    const { options } = ts.parseJsonConfigFileContent(config ?? {}, ts.sys, dir)
    const base = options.baseUrl ?? options.pathsBasePath ?? dir
    for (const [pattern, targets] of Object.entries(options.paths ?? {})) {
      if (!Array.isArray(targets) || typeof targets[0] !== 'string') continue
      // "@/*" -> "src/*" maps the prefix "@/" to the folder src/; an exact "x" -> "y" maps one module.
      out.set(pattern.replace(/\*$/, ''), resolve(base, targets[0].replace(/\*$/, '')))
    }
  }
  for (const name of ['vite.config.ts', 'vite.config.mts', 'vite.config.js', 'vite.config.mjs']) {
    const file = join(dir, name)
    if (!existsSync(file)) continue
    const text = readFileSync(file, 'utf8')
    // Quoted keys only: an unquoted `root:` or `outDir:` beside them is configuration, not an alias.
    const entry = /['"]([^'"\s]+)['"]\s*:\s*(?:fileURLToPath\(\s*new URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url\s*\)\s*\)|resolve\(\s*__dirname\s*,\s*['"]([^'"]+)['"]\s*\))/g
    for (const [, key, url, path] of text.matchAll(entry)) {
      // A bare alias "@" stands for "@/..." imports; "@" alone would also catch scoped packages.
      const prefix = key.endsWith('/') ? key : `${key}/`
      const folder = resolve(dir, url ?? path)
      if (!out.has(prefix)) out.set(prefix, folder.endsWith('/') ? folder : `${folder}/`)
    }
  }
  return [...out].sort((a, b) => b[0].length - a[0].length)
}

const aliases = aliasesOf(root)

/** An aliased import as the path it stands for; null when no alias applies. */
function unalias(target) {
  for (const [prefix, folder] of aliases) {
    if (prefix.endsWith('/') ? target.startsWith(prefix) : target === prefix) {
      return prefix.endsWith('/') ? join(folder, target.slice(prefix.length)) : folder
    }
  }
  return null
}

/** Each import or re-export of a module of the project (relative or aliased), with whether it is type-only. */
function importsOf(path) {
  const file = ts.createSourceFile(path, scriptOf(path), ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
  const out = []
  const add = (target, typeOnly) => (target.startsWith('.') || unalias(target) !== null) && out.push({ target, typeOnly })
  for (const node of file.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)))
      add(node.moduleSpecifier.text, typeOnly)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = node.isTypeOnly || (!!node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.every((e) => e.isTypeOnly))
      add(node.moduleSpecifier.text, typeOnly)
    }
  }
  // Dynamic import(): a lazy edge, loaded later; it still counts for the layers.
  const visit = (n) => {
    if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && n.arguments[0] && ts.isStringLiteral(n.arguments[0])) {
      add(n.arguments[0].text, false)
    }
    ts.forEachChild(n, visit)
  }
  visit(file)
  return out
}

function resolveTarget(from, target) {
  const base = target.startsWith('.') ? resolve(dirname(from), target) : unalias(target)
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

/** The folder a file belongs to: its first folder under src/, or the file's own name at the top. */
function unitOf(path) {
  const rel = relative(src, path).split(/[\\/]/)
  return rel.length === 1 ? rel[0].replace(/\.(ts|vue)$/, '') : rel[0]
}

const files = walk(src)
const edges = []
for (const from of files) {
  for (const { target, typeOnly } of importsOf(from)) {
    const to = resolveTarget(from, target)
    if (to && to.startsWith(src)) edges.push({ from, to, typeOnly })
  }
}

/** Strongly connected components with more than one member (or a self loop), by Tarjan. */
function loops(nodes, next) {
  let index = 0
  const idx = new Map()
  const low = new Map()
  const stack = []
  const on = new Set()
  const out = []
  const strong = (v) => {
    idx.set(v, index)
    low.set(v, index++)
    stack.push(v)
    on.add(v)
    for (const w of next(v)) {
      if (!idx.has(w)) {
        strong(w)
        low.set(v, Math.min(low.get(v), low.get(w)))
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)))
    }
    if (low.get(v) === idx.get(v)) {
      const comp = []
      let w
      do {
        w = stack.pop()
        on.delete(w)
        comp.push(w)
      } while (w !== v)
      if (comp.length > 1 || next(v).includes(v)) out.push(comp)
    }
  }
  for (const v of nodes) if (!idx.has(v)) strong(v)
  return out
}

function report(label, chosen) {
  const fileNext = new Map(files.map((f) => [f, []]))
  const unitNext = new Map()
  for (const e of chosen) {
    fileNext.get(e.from).push(e.to)
    const a = unitOf(e.from)
    const b = unitOf(e.to)
    if (a !== b) {
      if (!unitNext.has(a)) unitNext.set(a, new Set())
      unitNext.get(a).add(b)
    }
  }
  const fileLoops = loops(files, (f) => fileNext.get(f) ?? [])
  const units = [...new Set(files.map(unitOf))]
  const unitLoops = loops(units, (u) => [...(unitNext.get(u) ?? [])])
  const up = chosen.filter((e) => {
    const a = RANKS[unitOf(e.from)]
    const b = RANKS[unitOf(e.to)]
    return a !== undefined && b !== undefined && b > a
  })
  const intoShell = chosen.filter((e) => unitOf(e.to) === 'shell' && unitOf(e.from) !== 'shell' && unitOf(e.from) !== 'main')
  const across = new Map()
  for (const e of chosen) {
    const a = unitOf(e.from)
    const b = unitOf(e.to)
    if (a !== b && RANKS[a] === 4 && RANKS[b] === 4) across.set(`${a} -> ${b}`, (across.get(`${a} -> ${b}`) ?? 0) + 1)
  }
  console.log(`${label}:`)
  console.log(`  file loops: ${fileLoops.length}${fileLoops.length ? ` (largest ${Math.max(...fileLoops.map((l) => l.length))} files)` : ''}`)
  console.log(`  folder loops: ${unitLoops.length}${unitLoops.length ? ' — ' + unitLoops.map((l) => l.sort().join(' ⇄ ')).join('; ') : ''}`)
  console.log(`  imports up the layers: ${up.length}`)
  console.log(`  imports of the shell from below it: ${intoShell.length}`)
  console.log(`  subsystem to subsystem: ${[...across.keys()].sort().join(', ') || 'none'}`)
  if (list) {
    for (const l of fileLoops) console.log(`    loop: ${l.map((f) => relative(src, f)).sort().join(', ')}`)
    for (const e of up) console.log(`    up: ${relative(src, e.from)} -> ${relative(src, e.to)}${e.typeOnly ? ' (type only)' : ''}`)
  }
  return fileLoops.length + unitLoops.length + up.length + intoShell.length
}

console.log(`${files.length} source files, ${edges.length} imports within src (${edges.filter((e) => e.typeOnly).length} type-only)`)
if (list) console.log(`  aliases: ${aliases.map(([prefix, folder]) => `${prefix} -> ${relative(root, folder) || '.'}`).join(', ') || 'none'}`)
const runtime = report('runtime imports', edges.filter((e) => !e.typeOnly))
report('all imports, type-only included', edges)
if (check && runtime > 0) process.exit(1)
