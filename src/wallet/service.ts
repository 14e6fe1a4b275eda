// The service line the wallets' notes name.
import { config } from '@/config'
import { confirmDialog } from '@/shell/ui/feedback'
import { dialNumber } from '@/shell/phone'

/** Asks "联系客服?" and dials the service number on confirm. */
export async function callService(): Promise<void> {
  if (await confirmDialog(config.servicePhone, '联系客服?')) dialNumber(config.servicePhone)
}
