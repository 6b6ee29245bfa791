// Writes the meal plan and shopping list data files from the built-in TypeScript tables,
// so the two stay equal field for field. Run with `npm run meals:json` after editing the tables.
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'

const root = fileURLToPath(new URL('../../', import.meta.url))
const outDir = new URL('../../public/assets/json/', import.meta.url)

// The app's own config brings plugins the tables do not need; Vite is used here only to load TypeScript.
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
})

try {
  const { mealTable, shoppingTable } = await server.ssrLoadModule('/src/meals/meal-tables.ts')
  await mkdir(outDir, { recursive: true })
  for (const [name, table] of [
    ['meals', mealTable],
    ['shopping', shoppingTable],
  ]) {
    const file = new URL(name, outDir)
    await writeFile(file, `${JSON.stringify(table, null, 2)}\n`)
    console.log(`wrote ${fileURLToPath(file).slice(root.length)} (${table.length} records)`)
  }
} finally {
  await server.close()
}
