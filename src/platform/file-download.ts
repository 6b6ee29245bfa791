/** Hands a file made in the app (a backup, a calendar) to the device to keep. */
export interface FileDownload {
  save(name: string, content: string, type: string): void
}

/** The part of `navigator` that shares files through the phone's share sheet. */
export interface FileShareHost {
  canShare?(data: { files: File[] }): boolean
  share?(data: { files: File[]; title?: string }): Promise<void>
}

/**
 * The phone's share sheet where it takes files (so a backup can go to a drive, a chat, the
 * calendar), the browser's download otherwise. A sheet the user closes leaves it at that; one
 * that fails for another reason falls back to the download, so the file is never lost.
 */
export class BrowserFileDownload implements FileDownload {
  constructor(
    private readonly doc: Document,
    private readonly host: FileShareHost = typeof navigator === 'undefined' ? {} : navigator,
  ) {}

  save(name: string, content: string, type: string): void {
    const file = typeof File === 'function' ? new File([content], name, { type }) : null
    const { canShare, share } = this.host
    if (file && canShare && share && canShare.call(this.host, { files: [file] })) {
      share.call(this.host, { files: [file], title: name }).catch((e: unknown) => {
        if ((e as { name?: string } | null)?.name !== 'AbortError') this.download(name, content, type)
      })
      return
    }
    this.download(name, content, type)
  }

  private download(name: string, content: string, type: string): void {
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
