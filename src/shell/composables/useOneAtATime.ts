// One request of a control at a time: a tap while it is on its way does
// nothing, the control spins meanwhile (`busy`), and a request failure needs
// nothing more (the client's toast said it). Any other error is a bug and
// reaches the app's error handler.
//
//   const { busy: sending, once } = useOneAtATime()
//   const send = () => once(async () => { const r = await addInterview(form); toast(r.msg) })
import { ref } from 'vue'
import { ignoreFailed } from '@/shell/api/call'

export function useOneAtATime() {
  const busy = ref(false)

  async function once(work: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } catch (error) {
      ignoreFailed(error)
    } finally {
      busy.value = false
    }
  }

  return { busy, once }
}
