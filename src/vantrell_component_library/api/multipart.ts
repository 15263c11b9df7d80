/** A file to upload: its path names it, its bytes are sent. */
export interface UploadFile {
  path: string;
  bytes: Uint8Array;
  /** What the bytes are; image/png when not given. */
  contentType?: string;
}

export interface MultipartBody {
  contentType: string;
  body: Uint8Array;
}

function boundary(): string {
  let random = '';
  for (let i = 0; i < 24; i++) random += Math.floor(Math.random() * 16).toString(16);
  return `----qel${random}`;
}

/** The file name from the last "/"-separated part of the path, safe inside a quoted header value. */
export function fileNameOf(path: string): string {
  const name = path.split('/').pop() ?? '';
  return name.replace(/["\r\n\\]/g, '_');
}

// A type is a token/token pair; anything else would break out of the part's header.
function safeContentType(type: string | undefined): string {
  return type !== undefined && /^[\w.+-]+\/[\w.+-]+$/.test(type) ? type : 'image/png';
}

/** One form field holding the file as its own type (image/png by default), built by hand so every platform sends the same bytes. */
export function encodeMultipart(field: string, file: UploadFile): MultipartBody {
  const mark = boundary();
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${mark}\r\n` +
      `Content-Disposition: form-data; name="${field}"; filename="${fileNameOf(file.path)}"\r\n` +
      `Content-Type: ${safeContentType(file.contentType)}\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${mark}--\r\n`);
  const body = new Uint8Array(head.length + file.bytes.length + tail.length);
  body.set(head, 0);
  body.set(file.bytes, head.length);
  body.set(tail, head.length + file.bytes.length);
  return { contentType: `multipart/form-data; boundary=${mark}`, body };
}
