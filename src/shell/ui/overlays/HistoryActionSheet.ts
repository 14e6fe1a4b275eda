/*
 * Makes the kit's action sheet close on a history back.
 */
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style/index'
import { historyOverlay } from './historyOverlay'

export default historyOverlay(ActionSheet, 'HistoryActionSheet')
