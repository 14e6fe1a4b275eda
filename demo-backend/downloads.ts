// GET downloads under /Api: links the app opens directly (the résumé
// download), answered with a file instead of the envelope.

/** What a download answers: a file, or a refusal text. */
export interface DownloadReply {
  status: number
  type: string
  /** the file name offered to the saver */
  name?: string
  body: Buffer | string
}

/** A download gets the query fields of its link. */
export type DownloadHandler = (fields: Record<string, string>, origin: string) => DownloadReply | Promise<DownloadReply>

const downloads = new Map<string, DownloadHandler>()

/** Registers a download by its path under /Api (matched without regard to case). */
export function registerDownload(path: string, handler: DownloadHandler): void {
  downloads.set(path.toLowerCase(), handler)
}

export function findDownload(path: string): DownloadHandler | undefined {
  return downloads.get(path.toLowerCase())
}
