import type { LogoSource } from './logo_source';

/**
 * The same picture as assets/images/qel_logo_gray.png, as data: 170 bytes are not worth a request of their
 * own, and on the certificate link that request lands among those its first paint waits for.
 */
export const QEL_LOGO_GRAY: LogoSource = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEsAAAAeCAYAAABkDeOuAAAAcUlEQVR42u3WQQqAMAwEwD5Y9P8n/YCXNqgrmYWeCkmZQsgYUsu2H+fMearuat/V98GCBesfWNXiaT8OCxYsWLBgwYLVHeut5RcWLFi9sKr3rQY8LFiw4gZ85OCFBQtWG6zZ5fGrpTStDyxYsDKw5D4XplaPWynAYgMAAAAASUVORK5CYII=',
  width: 75,
  height: 30,
};
