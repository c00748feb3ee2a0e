import type { ServerContext } from '../context';
import { OssCredentials } from './ossCredentials';

// One credential book per running server, shared by the credential answer and the storage writes.
const books = new WeakMap<ServerContext, OssCredentials>();

export function credentialsOf(ctx: ServerContext): OssCredentials {
  let book = books.get(ctx);
  if (!book) {
    book = new OssCredentials();
    books.set(ctx, book);
  }
  return book;
}
