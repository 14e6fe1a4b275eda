// The one upload that reports its progress, apart from the other calls so
// that only the screens that send a video carry it.
import { config, apiUrl } from '@/config'
import { receive, requestFailed, withToken } from './client'
import { toMultipart, type FormInput } from './form'
import { asNothing, resolve, type ApiResult, type Reader } from './call'

/**
 * A multipart upload that reports its progress (0 to 100) while the body is
 * sent: videos. Fetch cannot report upload progress over HTTP/1.1, so this
 * one request goes through XMLHttpRequest; its reply is read by the same
 * `receive` as every other (status, expiry, envelope), and a transport
 * error, abort or time-out fails it as any other request fails.
 */
export function callUpload<T = null>(
  path: string,
  fields: FormInput,
  onProgress: (percent: number) => void,
  read: Reader<T> = asNothing as Reader<T>,
): Promise<ApiResult<T>> {
  const form = withToken(fields)
  return new Promise<ApiResult<T>>((done, fail) => {
    const xhr = new XMLHttpRequest()
    const failed = (cause: string) => fail(requestFailed(path, new Error(cause)))
    xhr.open('POST', apiUrl(path))
    xhr.timeout = config.requestTimeout
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(Math.min(100, Math.round((event.loaded / event.total) * 100)))
    }
    xhr.onerror = () => failed('network error')
    xhr.ontimeout = () => failed('timeout')
    xhr.onabort = () => failed('aborted')
    xhr.onload = () => {
      try {
        const result = resolve(path, receive(path, xhr.status, xhr.responseText), read)
        onProgress(100)
        done(result)
      } catch (error) {
        fail(error)
      }
    }
    xhr.send(toMultipart(form))
  })
}
