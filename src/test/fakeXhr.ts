type Handler = (url: string, init: RequestInit) => Promise<Response>;

type ProgressHandler = ((event: ProgressEvent) => void) | null;

/**
 * An XMLHttpRequest whose requests are answered by `handler`, as fetch's would be, and whose
 * upload progress the test reports itself through `progress`. An aborted request aborts the
 * handler's signal and settles nothing.
 */
export class FakeXMLHttpRequest {
  readonly upload: { onprogress: ProgressHandler } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  status = 0;
  responseText = '';
  private method = '';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private readonly controller = new AbortController();

  constructor(private readonly handler: Handler) {}

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: unknown) {
    const init = {
      method: this.method,
      headers: this.headers,
      body: body as BodyInit,
      signal: this.controller.signal,
    };
    this.handler(this.url, init).then(
      async (response) => {
        const text = await response.text();
        if (this.isAborted) return;
        this.status = response.status;
        this.responseText = text;
        this.onload?.();
      },
      () => {
        if (!this.isAborted) this.onerror?.();
      },
    );
  }

  abort() {
    this.controller.abort();
  }

  get isAborted(): boolean {
    return this.controller.signal.aborted;
  }

  /** Reports that `sent` of the body's `total` bytes have gone out. */
  progress(sent: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded: sent, total } as ProgressEvent);
  }
}
