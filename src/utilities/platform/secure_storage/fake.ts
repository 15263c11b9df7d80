import { MemorySecureStorage } from './web_crypto_storage';

/** In-memory secure storage for tests; `entries` shows what would be at rest. */
export class FakeSecureStorage extends MemorySecureStorage {}
