/*
 * Makes the kit's plain popup close on a history back.
 */
import { Popup } from 'vant'
import 'vant/es/popup/style/index'
import { historyOverlay } from './historyOverlay'

export default historyOverlay(Popup, 'HistoryPopup')
