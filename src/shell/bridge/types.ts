// What the app needs of the hybrid runtime that hosts it. The browser
// stand-in and the test fake both implement this one interface.

/** Downloader states: 1 started, 2 connected, 3 receiving, 4 finished. */
export interface DownloadState {
  state: number
  downloadedSize: number
  totalSize: number
}

export interface DownloadResult {
  status: number
  /** Where the runtime keeps the downloaded file. */
  filename: string
}

interface DownloadTask {
  /** Starts the download; resolves when it completes, with its status. */
  start(): Promise<DownloadResult>
}

export type PermissionOutcome = 'granted' | 'denied' | 'deniedAlways'

export interface PaymentChannel {
  id: string
  description: string
}

interface NetworkRequestState {
  readyState: number
  status: number
  responseText: string
}

export interface RuntimeBridge {
  /** What the runtime does before the app's page starts (the first-launch consent prompt). */
  launch(): Promise<void>
  /** Resolves once the runtime signalled that it is ready. */
  ready(): Promise<void>
  /** Whether the user accepted the first-launch consent prompt. */
  isAgreePrivacy(): boolean
  /** The installed resource package's version name, e.g. "1.0.39". */
  getVersion(): Promise<string>
  createDownload(url: string, onState: (state: DownloadState) => void): DownloadTask
  /** Installs a downloaded package. */
  install(filename: string): Promise<void>
  restart(): void
  quit(): void
  /**
   * Listens to the hardware back key; returns the remover. The handler
   * answers whether it took the press; when it did not, the runtime takes its
   * own step back through the history.
   */
  onBackKey(handler: () => boolean): () => void
  setStatusBarStyle(style: 'dark' | 'light'): void
  /**
   * The app's own gallery picker: pictures only, several at once, at most
   * `limit`. Choosing more shows the alert "最多只能选择{limit}张图片" and keeps
   * the choice at the limit. Resolves the chosen files, none when cancelled.
   */
  pickImages(limit: number): Promise<File[]>
  /** Asks for Android permissions; one outcome for the whole request. */
  requestPermissions(permissions: string[]): Promise<PermissionOutcome>
  /** Opens the app's page in the system settings. */
  openAppSettings(): void
  /** Lists the runtime's payment channels; rejects with the runtime's reason when it cannot. */
  getPaymentChannels(): Promise<PaymentChannel[]>
  /**
   * Hands the backend's order, unchanged, to a payment channel: resolves when
   * it was paid, rejects when it was not (cancelled, failed, no such channel).
   */
  requestPayment(channelId: string, order: unknown): Promise<void>
  /** Opens the phone's dialler with the number (digits and "+" only); the app stays as it is. */
  dial(number: string): void
  alert(message: string, title?: string): Promise<void>
  /** Resolves with the index of the tapped button (0 = first). */
  confirm(message: string, title?: string, buttons?: string[]): Promise<number>
  /** The runtime's own network request object (debugging helper). */
  networkRequest(url: string, body: string, onState: (state: NetworkRequestState) => void): void
}
