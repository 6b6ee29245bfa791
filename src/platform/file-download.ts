/** Hands a file made in the app (a backup, a calendar) to the device to keep. */
export interface FileDownload {
  save(name: string, content: string, type: string): void
}

/** The browser's download, through a temporary link to a blob. */
export class BrowserFileDownload implements FileDownload {
  constructor(private readonly doc: Document) {}

  save(name: string, content: string, type: string): void {
    const url = URL.createObjectURL(new Blob([content], { type }))
    const a = this.doc.createElement('a')
    a.href = url
    a.download = name
    this.doc.body.append(a)
    a.click()
    a.remove()
    // Revoked later: some browsers read the blob after click() returns.
    setTimeout(() => URL.revokeObjectURL(url), 10_000)
  }
}

/** Records every file it was handed. */
export class FakeFileDownload implements FileDownload {
  readonly files: { name: string; content: string; type: string }[] = []

  save(name: string, content: string, type: string): void {
    this.files.push({ name, content, type })
  }
}
