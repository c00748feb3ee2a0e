import { perServer } from '../perServer';
import { OssCredentials } from './ossCredentials';

// One credential book per running server, shared by the credential answer and the storage writes.
export const credentialsOf = perServer(() => new OssCredentials());
