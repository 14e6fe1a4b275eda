// Shared pieces that live once in the package: the kit's controls, the
// shell's modules and the shared components that later screens use, gathered into a few
// chunks of their own, instead of being copied into each screen's chunk. The
// start page names them in its meta element `lanhe-shared-chunks`, and the
// app fetches them once it is idle after the first screen
// (src/shell/sharedChunks.ts), so that a later screen's first visit still
// costs only its own file or two.
//
// Whatever the entry or a first screen needs stays where it is: the first
// screens fetch exactly what they fetched before. What a Home reaches through
// static imports gets a chunk of its own beside those (both Homes' pieces, and
// each one's), so that a start straight to a Home fetches the pieces it draws
// with and not every shared piece of the package.
import type { Plugin, Rolldown } from 'vite'

interface Options {
  /** Source files (from the project root) of the screens the start can open first. */
  firstScreens: readonly string[]
  /** Source files of the Homes a start can open at once (each with its tab bar), by a short name of each. */
  homes?: Readonly<Record<string, readonly string[]>>
}

// the chunk a shared module lives in: the kit's, the shell's, or the shared components of one side
// (a Home opened at start fetches those of its own side only) or of the rest
function groupOf(id: string): string | null {
  if (id.includes('/node_modules/')) return 'kit'
  if (id.includes('/src/shell/')) return 'shell'
  const side = /\/src\/(?:(company|personal)\/[^/]+|[^/]+)\/components\//.exec(id)
  if (!side) return null
  return side[1] ? `shared-${side[1]}` : 'shared'
}

const KIT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/

const KIT_STYLE = /\/node_modules\/vant\/es\/([\w-]+)\/style\/index\.mjs$/

const SHARED_NAME = /^(kit|shell|shared|shared-[\w-]+|homes|home-[\w-]+)$/

const slashed = (id: string) => id.replaceAll('\\', '/')

export function sharedChunks(options: Options): Plugin & { groups: Rolldown.CodeSplittingGroup[] } {
  // the modules the entry or a first screen reaches through static imports
  const atStart = new Set<string>()
  // for each module a Home reaches beyond those, the Homes that reach it
  const homesOf = new Map<string, string[]>()
  let graphKnown = false
  const known = () => {
    if (!graphKnown) throw new Error('the shared chunks were planned before the module graph was known')
  }
  const later = (id: string) => {
    known()
    return !atStart.has(id)
  }
  // the group of a module that some Home reaches: both Homes' pieces, or one Home's
  const homeGroup = (id: string) => {
    known()
    const homes = homesOf.get(id)
    if (!homes) return null
    return homes.length > 1 ? 'homes' : `home-${homes[0]}`
  }
  return {
    name: 'lanhe-shared-chunks',
    apply: 'build',
    buildEnd() {
      atStart.clear()
      homesOf.clear()
      const ids = [...this.getModuleIds()]
      const reach = (from: string, into: Set<string>, beyond: ReadonlySet<string>) => {
        const visit = (id: string) => {
          if (into.has(id) || beyond.has(id)) return
          into.add(id)
          // the kit's index names every control: a screen imports a control through it, along with the
          // control's own styles, and those tell which control it takes
          if (KIT_INDEX.test(slashed(id))) return
          const control = KIT_STYLE.exec(slashed(id))
          if (control) {
            const own = ids.find((m) => slashed(m).endsWith(`/node_modules/vant/es/${control[1]}/index.mjs`))
            if (own) visit(own)
          }
          this.getModuleInfo(id)?.importedIds.forEach(visit)
        }
        visit(from)
      }
      const moduleOf = (source: string) => ids.find((m) => slashed(m).endsWith(source)) ?? this.error(`no module for the screen ${source}`)
      for (const id of ids) if (this.getModuleInfo(id)?.isEntry) reach(id, atStart, new Set())
      for (const source of options.firstScreens) reach(moduleOf(source), atStart, new Set())
      for (const [home, sources] of Object.entries(options.homes ?? {})) {
        const reached = new Set<string>()
        for (const source of sources) reach(moduleOf(source), reached, atStart)
        for (const id of reached) homesOf.set(id, [...(homesOf.get(id) ?? []), home])
      }
      graphKnown = true
    },
    groups: [
      {
        // what the entry runs stays one chunk beside it, as without the groups below: a group's
        // members import from it, and nothing of it is split off into files of its own
        name: 'start',
        tags: ['$initial'],
        priority: 2,
        includeDependenciesRecursively: false,
      },
      {
        // what a Home draws with, ahead of the groups below
        name: (id: string) => homeGroup(id),
        test: (id: string) => homeGroup(id) !== null,
        priority: 1,
        minShareCount: 2,
        includeDependenciesRecursively: false,
      },
      {
        name: (id: string) => groupOf(slashed(id)),
        test: (id: string) => groupOf(slashed(id)) !== null && later(id),
        // used by two screens at least
        minShareCount: 2,
        // the modules a group's members import that the start page has stay with the start page
        includeDependenciesRecursively: false,
      },
    ],
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        if (!page || page.type !== 'asset') return
        const shared = Object.values(bundle)
          .filter((c) => c.type === 'chunk' && !c.isEntry && SHARED_NAME.test(c.name))
          .map((c) => `./${c.fileName}`)
        const meta = `<meta name="lanhe-shared-chunks" content="${shared.join(' ')}" />`
        page.source = String(page.source).replace(/(\s*)<script type="module"/, (_m, space: string) => `${space}${meta}${space}<script type="module"`)
      },
    },
  }
}
