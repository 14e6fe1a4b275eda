// Debugging helper: posts through the runtime's own network request and
// reports each state in a native alert.
import { bridge } from '@/shell/bridge'

const STATE_TEXT = ['xhr请求已初始化', 'xhr请求已打开', 'xhr请求已发送', 'xhr请求已响应']

export function myxhr(url: string, body: string): void {
  const runtime = bridge()
  void runtime.ready().then(() =>
    runtime.networkRequest(url, body, ({ readyState, status, responseText }) => {
      if (readyState < 4) void runtime.alert(STATE_TEXT[readyState])
      else if (status === 200) void runtime.alert(`xhr请求成功：${responseText}`)
      else void runtime.alert(`xhr请求失败：${status}`)
    }),
  )
}
