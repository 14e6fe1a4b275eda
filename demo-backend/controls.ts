// Demo controls that an area adds to the control API (/__demo/...): the
// tests' stand-ins for what people do on the backend's own side, such as
// reviewing a licence.
export type Control = (input: Record<string, unknown>) => { status: number; body: unknown }

const controls = new Map<string, Control>()

export function registerControl(path: string, control: Control): void {
  controls.set(path, control)
}

export function findControl(path: string): Control | undefined {
  return controls.get(path)
}
