// The browser stand-in's gallery: a file chooser that takes several pictures
// at once, kept at the screen's limit as the runtime's gallery keeps it.

// the kit's dialogs load with the first dialog
const dialogs = () => import('@/shell/ui/dialogs')

/** The alert of the runtime's gallery when more pictures are chosen than allowed. */
export function galleryLimitText(limit: number): string {
  return `最多只能选择${limit}张图片`
}

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = true
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    input.click()
  })
}

/**
 * Lets the user choose up to `limit` pictures. A browser's chooser cannot
 * stop at a maximum, so a choice beyond the limit is cut to it afterwards,
 * with the runtime's alert.
 */
export async function pickFromChooser(limit: number): Promise<File[]> {
  const files = await chooseFiles()
  const max = Math.max(1, Math.floor(limit))
  if (files.length <= max) return files
  await dialogs()
    .then((d) => d.alertDialog(galleryLimitText(max)))
    .catch(() => undefined)
  return files.slice(0, max)
}
