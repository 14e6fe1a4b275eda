/*
 * Makes the kit's dialog close on a history back.
 */
import { Dialog } from 'vant'
import 'vant/es/dialog/style/index'
import { historyOverlay } from './historyOverlay'

export default historyOverlay(Dialog, 'HistoryDialog')
