// The kit's dialogs with their styles. Loaded on the first dialog, so that the
// first screen does not carry them.
import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'

export { showConfirmDialog, showDialog }
