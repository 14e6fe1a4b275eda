// Fault switches for tests: the next calls of a path fail in a chosen way.
export type FaultKind = 'status' | 'timeout' | 'code400' | 'malformed' | 'drop'

export interface Fault {
  path: string
  kind: FaultKind
  status: number
  times: number
}

let faults: Fault[] = []

export function addFault(input: Partial<Fault> & { path: string; kind: FaultKind }): Fault {
  const fault: Fault = { status: 500, times: 1, ...input }
  faults.push(fault)
  return fault
}

/** Takes the fault waiting for this path, if any. */
export function takeFault(path: string): Fault | null {
  const i = faults.findIndex((f) => f.path.toLowerCase() === path.toLowerCase())
  if (i < 0) return null
  const fault = faults[i]
  fault.times -= 1
  if (fault.times <= 0) faults.splice(i, 1)
  return fault
}

export function clearFaults(): void {
  faults = []
}
