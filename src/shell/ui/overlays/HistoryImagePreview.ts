/*
 * Makes the kit's image preview close on a history back.
 */
import { ImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'
import { historyOverlay } from './historyOverlay'

export default historyOverlay(ImagePreview, 'HistoryImagePreview')
