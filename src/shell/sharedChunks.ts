// The pieces that screens share (the kit's controls, the shell's and each
// side's shared components) live in a few chunks of their own, which the
// build names in the start page's meta element `lanhe-shared-chunks`. Once the
// first screen is in place and the page is idle, they are fetched ahead, so
// that a later screen's first visit costs only its own file. Without the meta
// element (the dev server, tests) there is nothing to fetch.

const OWN_CHUNK = /^\.\/assets\/[\w-]+\.js$/

let fetched = false

/** The shared chunks the start page names: same-folder script files only. */
export function sharedChunkFiles(doc: Document = document): string[] {
  const listed = doc.querySelector('meta[name="lanhe-shared-chunks"]')?.getAttribute('content') ?? ''
  return listed.split(/\s+/).filter((file) => OWN_CHUNK.test(file))
}

/** Asks once for every shared chunk, as modules the next screens import without fetching them again. */
export function fetchSharedChunks(doc: Document = document): void {
  if (fetched) return
  fetched = true
  for (const file of sharedChunkFiles(doc)) {
    const link = doc.createElement('link')
    link.rel = 'modulepreload'
    link.href = file
    doc.head.appendChild(link)
  }
}

/** For tests: forget that the chunks were asked for. */
export function resetSharedChunks(): void {
  fetched = false
}
