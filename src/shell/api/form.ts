// The request form: an ordered list of named fields whose values become text
// the way a browser form object turns them into text.

export type FieldValue = string | number | boolean | null | undefined | readonly unknown[] | Blob

type FormEntry = [name: string, value: FieldValue]

/** Converts one value to the text it travels as. */
export function fieldText(value: unknown): string {
  if (value === null) return 'null'
  if (value === undefined) return 'undefined'
  if (Array.isArray(value)) return value.map((v) => (v == null ? '' : String(v))).join(',')
  return String(value)
}

/** An ordered form that may hold a field more than once. */
export class RequestForm {
  readonly entries: FormEntry[] = []

  constructor(init?: Record<string, FieldValue> | FormEntry[]) {
    if (Array.isArray(init)) init.forEach(([k, v]) => this.append(k, v))
    else if (init) Object.entries(init).forEach(([k, v]) => this.append(k, v))
  }

  append(name: string, value: FieldValue): this {
    this.entries.push([name, value])
    return this
  }

  /** Adds a list of texts as `name[0]`, `name[1]`, … */
  appendList(name: string, items: readonly FieldValue[]): this {
    items.forEach((item, i) => this.append(`${name}[${i}]`, item))
    return this
  }

  /** Adds a list of records as `name[i][prop]` for each property. */
  appendRecords(name: string, records: readonly Record<string, FieldValue>[]): this {
    records.forEach((record, i) => {
      Object.entries(record).forEach(([prop, v]) => this.append(`${name}[${i}][${prop}]`, v))
    })
    return this
  }
}

export type FormInput = RequestForm | Record<string, FieldValue> | FormEntry[]

function toEntries(form: FormInput): FormEntry[] {
  if (form instanceof RequestForm) return form.entries
  if (Array.isArray(form)) return form
  return Object.entries(form)
}

/**
 * Flattens a form into a plain record: keys in the order of their first
 * appearance, a later entry of the same name replacing the earlier value.
 */
export function qsdata(form: FormInput): Record<string, string> {
  const record: Record<string, string> = {}
  for (const [name, value] of toEntries(form)) record[name] = fieldText(value)
  return record
}

/** Form (query-string) encoding of a flat record: k=v pairs joined by "&". */
export function encodeForm(record: Record<string, string>): string {
  return new URLSearchParams(Object.entries(record)).toString()
}

/** Builds a multipart body; files go as files, everything else as text. */
export function toMultipart(form: FormInput): FormData {
  const data = new FormData()
  for (const [name, value] of toEntries(form)) {
    if (value instanceof Blob) data.append(name, value)
    else data.append(name, fieldText(value))
  }
  return data
}

export function formEntries(form: FormInput): FormEntry[] {
  return toEntries(form)
}
