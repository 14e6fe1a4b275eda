// The kit's text toast with only the styles a text toast draws (no icon
// font, no spinner). Loaded once the first screen is up, or by the first toast.
import { showToast, setToastDefaultOptions, closeToast } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'

export { showToast, setToastDefaultOptions, closeToast }
